import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ComposerModes } from '@/app/state/composerModes';
import type { Translator } from '@/i18n/types';
import type { ClipboardImageSize } from '@/platform/clipboard/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { TodayStyles } from '@/ui/makeTodayStyles';
import { useUiPlatform } from '@/ui/UiPlatformContext';

import { PasteChip } from '../paste/PasteChip';
import type { PasteOptions } from '../paste/usePastePhoto';
import { HoldFieldArea } from '../voice/HoldFieldArea';
import type { HoldEnv } from '../voice/holdEnv';
import { VoiceModeRow } from '../voice/VoiceModeRow';
import { useComposerField } from './useComposerField';

export type QuestionBarProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /** Put before every test id of the bar. */
  readonly prefix: string;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  readonly maxLength: number;
  /** An answer is awaited: the field is read-only and nothing is sent or pasted. */
  readonly busy: boolean;
  /** There is something to send: text other than blanks, or an attached photo. */
  readonly canSend: boolean;
  readonly onSend: () => void;
  /** What a hold-to-speak heard. */
  readonly onDictation: (text: string) => void;
  /** Present only where speech input exists. */
  readonly voice?: { readonly locale: string; readonly hints: readonly string[] };
  readonly modes: ComposerModes;
  /** A photo is attached, so the clipboard's is not offered. */
  readonly photoAttached: boolean;
  /** Resolves false when the pasted image could not be prepared. */
  readonly onPasteImage: (dataUri: string, size?: ClipboardImageSize) => Promise<boolean>;
  /** The camera button that starts the row. */
  readonly leading: ReactNode;
  /** Drawn between the notice line and the row: the attached photo. */
  readonly attached: ReactNode;
  /** The recognizer and the clipboard; tests give their own. */
  readonly holdEnv?: HoldEnv;
  readonly pasteEnv?: Pick<PasteOptions, 'images' | 'lifecycle'>;
};

/**
 * A composer for questions: the paste chip, a notice line, and the row with the camera, the
 * hold pill in voice mode, or the field (held to dictate) with send or the switch to voice.
 */
export const QuestionBar = memo(function QuestionBar(props: QuestionBarProps) {
  const { s, colors, t, prefix, text, busy, canSend, voice } = props;
  const { keyboard } = useUiPlatform();
  const { onPasteImage } = props;
  const field = useComposerField({
    s,
    colors,
    t,
    text,
    voice: voice && { ...voice, onSend: props.onDictation },
    modes: props.modes,
    onPasteImage: (dataUri, size) => {
      void onPasteImage(dataUri, size).then(
        (ok) => ok || field.showNotice(t('alertErrorImage')),
        () => field.showNotice(t('alertErrorImage')),
      );
    },
    pasteDisabled: busy || props.photoAttached,
    keepKeyboardOnPaste: true,
    ...(props.holdEnv && { holdEnv: props.holdEnv }),
    ...(props.pasteEnv && { pasteEnv: props.pasteEnv }),
  });
  const { setMode, showNotice } = field;
  const toVoice = useCallback(() => {
    keyboard.dismiss();
    setMode('voice');
  }, [keyboard, setMode]);
  const sendOff = busy || !canSend;
  return (
    <>
      <PasteChip s={s} colors={colors} t={t} paste={field.paste} prefix={prefix} />
      {field.notice !== null ? (
        <Text
          style={[s.mutedSm, styles.notice]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID={`${prefix}notice`}
        >
          {field.notice}
        </Text>
      ) : null}
      {props.attached}
      <View style={s.composerRow}>
        {props.leading}
        {field.voiceMode && voice ? (
          <VoiceModeRow
            s={s}
            colors={colors}
            t={t}
            locale={voice.locale}
            hints={voice.hints}
            onSend={props.onDictation}
            onNotice={showNotice}
            {...(props.holdEnv && { env: props.holdEnv })}
            prefix={prefix}
            onKeyboard={() => setMode('keyboard')}
          />
        ) : (
          <View
            style={[s.inputPill, field.focused && { borderColor: colors.text }, field.hold.layer]}
          >
            <HoldFieldArea
              s={s}
              t={t}
              hold={field.hold}
              holdRef={field.hold.ref}
              testID={`${prefix}hold-area`}
              armed={field.armed}
            >
              <TextInput
                ref={field.inputRef}
                testID={`${prefix}input`}
                style={[s.input, styles.noOutline]}
                value={text}
                onChangeText={props.onChangeText}
                onFocus={field.onFocus}
                onBlur={field.onBlur}
                editable={!busy}
                maxLength={props.maxLength}
                placeholder={props.placeholder}
                placeholderTextColor={colors.muted}
                accessibilityLabel={props.placeholder}
                returnKeyType="send"
                onSubmitEditing={props.onSend}
                submitBehavior="submit"
                // The web build reads only the older flag: without it a send takes the focus away.
                blurOnSubmit={false}
              />
            </HoldFieldArea>
            {voice && !canSend ? (
              <Pressable
                testID={`${prefix}voice`}
                accessibilityRole="button"
                accessibilityLabel={t('composerVoice')}
                onPress={toVoice}
                style={({ pressed }) => [s.micBtn, pressed && s.pressed]}
              >
                <Icon name="graphic-eq" size={20} color={colors.text} />
              </Pressable>
            ) : (
              <Pressable
                testID={`${prefix}send`}
                accessibilityRole="button"
                accessibilityLabel={t('coachSend')}
                aria-disabled={sendOff}
                disabled={sendOff}
                onPress={props.onSend}
                style={({ pressed }) => [s.sendBtn, (pressed || sendOff) && styles.faded]}
              >
                <Icon name="arrow-upward" size={20} color={colors.primaryText} />
              </Pressable>
            )}
          </View>
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 4 },
  noOutline: { outlineWidth: 0 },
  faded: { opacity: 0.4 },
});
