/*
 * Draws the input bar and decides what its text becomes. Typed text goes through
 * `composerTextChange`, which either keeps it, cut to length, or turns a pasted food link into a
 * `foodLink` call. `send` empties the field first and puts the text back when the action refuses
 * it. Focus, input mode, notices, hold-to-speak and the paste chip come from `useComposerField`,
 * while this component owns the text itself, held both as state for drawing and as a ref for
 * callbacks. In voice mode the whole field gives way to `VoiceModeRow`; the camera button stays.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ComposerModes } from '@/app/state/composerModes';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { GlassSurface } from '@/ui/GlassSurface';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useOnMenu } from '@/ui/onMenu';
import { VeskThinking } from '@/ui/VeskThinking';
import { useUiPlatform } from '@/ui/UiPlatformContext';

import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

import { PasteChip } from '../paste/PasteChip';
import type { PasteOptions } from '../paste/usePastePhoto';
import { findFoodLink } from '../share/foodLinks';
import { HoldFieldArea } from '../voice/HoldFieldArea';
import type { HoldEnv } from '../voice/holdEnv';
import { VoiceModeRow } from '../voice/VoiceModeRow';
import type { ComposerActions } from './composerActions';
import { composerTextChange } from './composerTextChange';
import { useComposerField } from './useComposerField';

/**
 * Far above `COMPOSER_MAX` (500) so that a long paste reaches `composerTextChange` whole. With
 * 1,200 pasted characters the link search sees all 1,200, and only when no link is found is the
 * text cut to the first 500. A native limit of 500 could cut a link in half before the search.
 */
const NATIVE_LIMIT = 8000;

/**
 * One record serves both ways of speaking: a hold on the empty field through `useComposerField`,
 * and the row shown in voice mode. Spoken text goes straight to this `onSend`, so it never passes
 * through the field or its clearing and restoring.
 */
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
  readonly data: {
    /**
     * Disables the camera button and shows the working line, but does not stop typing or sending.
     */
    readonly busy: boolean;
    readonly statusMsg: string | null;
  };
  readonly a: ComposerActions;
  /** The quick chips over the bar, drawn by the screen that holds the composer; null for none. */
  readonly chips: ReactNode;
  readonly placeholder: string;
  /**
   * When false the status line stays hidden even while busy; the camera button is still disabled
   * then.
   */
  readonly showStatus: boolean;
  /**
   * `n` marks each request, so the same text can be put in the field twice: going from n = 1 to n
   * = 2 applies it again, while a new object with equal `text` and `n` changes nothing.
   */
  readonly prefill: { readonly text: string; readonly n: number } | null;
  /**
   * Without it the field is never armed for a hold, the voice row is never drawn, and the
   * microphone button calls `a.talk` instead of switching the mode.
   */
  readonly voice?: ComposerVoice;
  /** The app's one mode store, so every composer shows the same mode. */
  readonly modes: ComposerModes;
  /** The recognizer and the phone for hold-to-speak; tests give their own. */
  readonly holdEnv?: HoldEnv;
  /** The clipboard's images and the app's state for the paste chip; tests give their own. */
  readonly pasteEnv?: Pick<PasteOptions, 'images' | 'lifecycle'>;
};

/** The input bar under Today: camera, the text field with send or microphone, status and chips. */
export const Composer = memo(function Composer({
  s,
  colors,
  t,
  data,
  a,
  chips,
  placeholder,
  showStatus,
  prefill,
  voice,
  modes,
  holdEnv,
  pasteEnv,
}: ComposerProps) {
  const onMenu = useOnMenu();
  const [text, setTextState] = useState('');
  // Mirrors `text` so that callbacks read the newest value without being rebuilt on each
  // keystroke, and so that `send` can see after its wait what was typed meanwhile.
  const textRef = useRef('');
  const { keyboard } = useUiPlatform();
  const { shareWebBase } = useScreenPlatform();
  const field = useComposerField({
    s,
    colors,
    t,
    text,
    voice,
    modes,
    onPasteImage: a.pasteImage,
    ...(holdEnv && { holdEnv }),
    ...(pasteEnv && { pasteEnv }),
  });
  const { inputRef, setMode, voiceMode, notice, showNotice, focused, armed, hold, paste } = field;
  // Change the text only through this function. The ref is written at once, the state at the next
  // render; setting one alone would let the drawn text and the sent text differ.
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);

  // Taken apart into plain values so the effect depends on them and not on the identity of the
  // `prefill` object, which would overwrite the user's typing whenever a parent passed an equal
  // new one.
  const prefillN = prefill?.n;
  const prefillText = prefill?.text;
  useEffect(() => {
    if (prefillN !== undefined && prefillText !== undefined) setText(prefillText);
  }, [prefillN, prefillText, setText]);

  const onChangeText = useCallback(
    (next: string) => {
      // Growth is measured against the ref. Going from 3 to 23 characters is a jump of 20 and
      // triggers the link search; going from 3 to 22 does not.
      const change = composerTextChange(textRef.current, next, (found) =>
        findFoodLink(found, shareWebBase()),
      );
      if (change.kind === 'link') {
        // The whole field is emptied, including words typed before the link, since the payload
        // alone is handed on.
        setText('');
        keyboard.dismiss();
        a.foodLink(change.payload);
        return;
      }
      setText(change.text);
    },
    [a, setText, keyboard, shareWebBase],
  );

  const send = useCallback(async () => {
    const trimmed = textRef.current.trim();
    if (!trimmed) return;
    // Cleared before the wait, so a second press during a slow send finds blank text and returns
    // without sending twice.
    setText('');
    let taken: boolean;
    try {
      taken = await a.send(trimmed);
    } catch {
      // A rejected send counts as not taken, so the text comes back just as it does after false.
      taken = false;
    }
    // New typing meanwhile wins over the text coming back.
    if (taken === false && textRef.current === '') setText(trimmed);
  }, [a, setText]);
  // The promise can be dropped because `send` catches the action's failure itself.
  const onSend = useCallback(() => {
    void send();
  }, [send]);

  // Blanks alone keep the microphone button in place, matching `send`, which ignores them.
  const hasText = text.trim() !== '';
  const busy = data.busy;
  // A message without busy shows as plain text; busy without a message falls back to the `working`
  // text beside the animation.
  const status = showStatus && (busy || data.statusMsg !== null);
  return (
    <View style={s.composerWrap}>
      {notice !== null ? (
        <GlassSurface colors={colors} style={s.composerNote}>
          <Text
            style={[s.mutedSm, styles.notice]}
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {notice}
          </Text>
        </GlassSurface>
      ) : null}
      {status ? (
        // A line of text on the composer's own surface, not a box laid over the cards.
        <View style={[s.row, styles.status]} testID="composer-status">
          {busy ? <VeskThinking color={colors.muted} ai={colors.aiAccent} /> : null}
          <Text style={[s.mutedSm, styles.statusText]} numberOfLines={2}>
            {data.statusMsg ?? t('working')}
          </Text>
        </View>
      ) : null}
      <PasteChip s={s} colors={colors} t={t} paste={paste} />
      {chips}
      <View style={s.composerRow}>
        <GlassSurface colors={colors} tint={colors.primary} style={s.camGlass}>
          <Pressable
            testID="composer-camera"
            accessibilityRole="button"
            accessibilityLabel={t('photo')}
            accessibilityHint={t('composerCameraHint')}
            aria-disabled={busy}
            disabled={busy}
            onPress={a.camera}
            onLongPress={onMenu(a.library)}
            style={({ pressed }) => [s.camGlass, (pressed || busy) && s.pressed]}
          >
            <Icon name="photo-camera" size={22} color={colors.primaryText} />
          </Pressable>
        </GlassSurface>
        {voiceMode && voice ? (
          <VoiceModeRow
            s={s}
            colors={colors}
            t={t}
            locale={voice.locale}
            hints={voice.hints}
            onSend={voice.onSend}
            onNotice={showNotice}
            onActive={voice.onActive}
            {...(holdEnv && { env: holdEnv })}
            prefix="composer-"
            onKeyboard={() => setMode('keyboard')}
          />
        ) : (
          <View
            style={[s.inputPill, focused && { borderColor: colors.text }, hold.layer]}
            testID="composer-pill"
          >
            <HoldFieldArea
              s={s}
              t={t}
              hold={hold}
              holdRef={hold.ref}
              testID="composer-hold-area"
              armed={armed}
            >
              <TextInput
                ref={inputRef}
                testID="composer-input"
                // The pill shows the focus, following its rounded shape.
                style={[s.input, styles.noOutline]}
                value={text}
                onChangeText={onChangeText}
                onFocus={field.onFocus}
                onBlur={field.onBlur}
                placeholder={placeholder}
                placeholderTextColor={colors.muted}
                accessibilityLabel={placeholder}
                returnKeyType="send"
                maxLength={NATIVE_LIMIT}
                onSubmitEditing={onSend}
                submitBehavior="submit"
                // The web build reads only the older flag: without it a send takes the focus away.
                blurOnSubmit={false}
              />
            </HoldFieldArea>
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
                  // Dismissed while the input is still mounted, since the mode change replaces it
                  // with the voice row.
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
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  status: { gap: 8, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  noOutline: { outlineWidth: 0 },
  statusText: { flexShrink: 1 },
  notice: { paddingVertical: 6 },
});
