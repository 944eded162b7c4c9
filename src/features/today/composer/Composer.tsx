/*
 * Runs the input bar: it holds the typed text, reacts to pasted food links, sends, and offers the
 * camera and a microphone. Each change passes through composerTextChange, which yields either text
 * for the field or a link for the import. Sending empties the field at once and restores the text
 * if the action refuses or throws. The text lives both in state, for rendering, and in a ref, for
 * code that runs after an await, so all writes go through setText to keep them equal.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { keyboard } from '@/platform/keyboard';
import type { ColorPalette } from '@/ui/colors';
import { GlassSurface } from '@/ui/GlassSurface';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { onMenu } from '@/ui/onMenu';
import { VeskThinking } from '@/ui/VeskThinking';

import { findFoodLink } from '../../capture/share/foodLinks';
import type { TodayActions } from '../todayActions';
import type { TodayData } from '../todayData';
import { QuickChips } from '../widgets/QuickChips';
import { composerTextChange } from './composerTextChange';
import type { ComposerModes } from './composerModes';
import { useComposerMode } from './useComposerMode';

/**
 * Far above the cut made in composerTextChange, so a long paste reaches the link search before the
 * text is shortened.
 */
const NATIVE_LIMIT = 8000;

export type ComposerVoice = {
  readonly locale: string;
  readonly hints: readonly string[];
  readonly onSend: (text: string) => void;
  readonly onActive: (on: boolean) => void;
};

export type ComposerProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly data: Pick<
    TodayData,
    'busy' | 'statusMsg' | 'trackerChips' | 'frequent' | 'hiddenCount'
  >;
  readonly a: TodayActions;
  readonly showChips: boolean;
  readonly placeholder: string;
  readonly showStatus: boolean;
  /**
   * n is a counter: raising it applies the same text again, over whatever was typed since. Null
   * leaves the field alone.
   */
  readonly prefill: { readonly text: string; readonly n: number } | null;
  /**
   * This component looks only at whether it is given: with it the microphone switches the mode to
   * voice, without it the talk action is called.
   */
  readonly voice?: ComposerVoice;
  /** The app's mode store; tests give their own. */
  readonly modes?: ComposerModes;
};

/** The input bar under Today: camera, the text field with send or microphone, status and chips. */
export const Composer = memo(function Composer({
  s,
  colors,
  t,
  data,
  a,
  showChips,
  placeholder,
  showStatus,
  prefill,
  voice,
  modes,
}: ComposerProps) {
  const [text, setTextState] = useState('');
  // Holds the newest text without waiting for a render. The send callback reads it after its
  // await, where the text state captured at the start would be stale.
  const textRef = useRef('');
  const [, setMode] = useComposerMode(modes);
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);

  const prefillN = prefill?.n;
  const prefillText = prefill?.text;
  // The counter is a dependency so that equal text with a new n still runs the effect. Going from
  // n 1 to n 2 with "oatmeal and coffee" replaces an edited "oatmeal" with the full text.
  useEffect(() => {
    if (prefillN !== undefined && prefillText !== undefined) setText(prefillText);
  }, [prefillN, prefillText, setText]);

  const onChangeText = useCallback(
    (next: string) => {
      // The previous text is passed along with the new one because a link counts only when it
      // arrives in one change; typed letter by letter it stays text.
      const change = composerTextChange(textRef.current, next, findFoodLink);
      if (change.kind === 'link') {
        // The field is emptied and the keyboard closed before the import opens, and the words
        // around the link are dropped with it.
        setText('');
        keyboard.dismiss();
        a.foodLink(change.payload);
        return;
      }
      setText(change.text);
    },
    [a, setText],
  );

  // Resolves once the action has answered and does not pass on its failure.
  const send = useCallback(async () => {
    const trimmed = textRef.current.trim();
    if (!trimmed) return;
    // Cleared before the await, so a second press during the send finds an empty ref and returns
    // without sending twice.
    setText('');
    let taken: boolean;
    try {
      // False means the text was not accepted; a throw is turned into the same result below.
      taken = await a.send(trimmed);
    } catch {
      taken = false;
    }
    // New typing meanwhile wins over the text coming back.
    if (taken === false && textRef.current === '') setText(trimmed);
  }, [a, setText]);
  // Drops the promise so that the press and submit handlers return nothing. A rejected action is
  // already caught inside send.
  const onSend = useCallback(() => {
    void send();
  }, [send]);

  // Spaces alone do not count as text, matching the trim in send, so the send button is shown only
  // when there is something to send.
  const hasText = text.trim() !== '';
  const busy = data.busy;
  // A message keeps the line visible after the work ends. While busy, a message also takes the
  // place of the general working text.
  const status = showStatus && (busy || data.statusMsg !== null);
  // While busy, the camera button is disabled, which blocks both the press for the camera and the
  // long press for the library. The text field and the send button stay usable.
  return (
    <View style={s.composerWrap}>
      {status ? (
        <GlassSurface colors={colors} style={s.composerNote} testID="composer-status">
          <View style={[s.row, styles.status]}>
            {busy ? <VeskThinking color={colors.muted} ai={colors.aiAccent} /> : null}
            <Text style={[s.mutedSm, styles.statusText]} numberOfLines={2}>
              {data.statusMsg ?? t('working')}
            </Text>
          </View>
        </GlassSurface>
      ) : null}
      {showChips ? <QuickChips s={s} colors={colors} t={t} data={data} a={a} /> : null}
      <View style={s.composerRow}>
        <GlassSurface colors={colors} tint={colors.primary} style={s.camGlass}>
          <Pressable
            testID="composer-camera"
            accessibilityRole="button"
            accessibilityLabel={t('photo')}
            accessibilityHint={t('composerCameraHint')}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={a.camera}
            onLongPress={onMenu(a.library)}
            style={({ pressed }) => [s.camGlass, (pressed || busy) && s.pressed]}
          >
            <Icon name="photo-camera" size={22} color={colors.primaryText} />
          </Pressable>
        </GlassSurface>
        <View style={s.inputPill} testID="composer-pill">
          <TextInput
            testID="composer-input"
            style={s.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            accessibilityLabel={placeholder}
            returnKeyType="send"
            maxLength={NATIVE_LIMIT}
            onSubmitEditing={onSend}
            submitBehavior="submit"
          />
          {hasText ? (
            <Pressable
              testID="composer-send"
              accessibilityRole="button"
              accessibilityLabel={t('coachSend')}
              onPress={onSend}
              style={({ pressed }) => [s.sendBtn, pressed && s.pressed]}
            >
              <Icon name="arrow-upward" size={20} color={colors.primaryText} />
            </Pressable>
          ) : voice ? (
            <Pressable
              testID="composer-mic"
              accessibilityRole="button"
              accessibilityLabel={t('composerVoice')}
              onPress={() => {
                // The keyboard is closed before the mode changes, while the text field that opened
                // it is still on screen.
                keyboard.dismiss();
                setMode('voice');
              }}
              style={({ pressed }) => [s.micBtn, pressed && s.pressed]}
            >
              <Icon name="graphic-eq" size={20} color={colors.text} />
            </Pressable>
          ) : (
            <Pressable
              testID="composer-mic"
              accessibilityRole="button"
              accessibilityLabel={t('talk')}
              onPress={a.talk}
              style={({ pressed }) => [s.micBtn, pressed && s.pressed]}
            >
              <Icon name="mic" size={20} color={colors.text} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The status text may shrink, so a long message wraps within two lines beside the indicator
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  status: { gap: 8, paddingVertical: 6 },
  statusText: { flexShrink: 1 },
});
