/*
 * Draws the voice entry sheet as one SwipeSheet whose body follows the phase kept by
 * useVoiceSheet. While listening or thinking it shows the words so far with level bars or a
 * thinking mark; an error gives a message with cancel and, for some codes, retry; a parsed
 * extraction goes to VoiceReview for editing and logging. The component holds no state of its own:
 * the full props go into the hook, and the data to draw and the actions for the buttons come back
 * on run. Closing, cancelling and discarding all call run.close, not the onClose prop directly.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { MealSlot } from '@/model/log/types';
import type { LogExtraction } from '@/services/ai/foodTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { Icon } from '@/ui/Icon';
import { makeTodayStyles, type TodayStyles } from '@/ui/makeTodayStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { VeskThinking } from '@/ui/VeskThinking';

import { VoiceReview } from './sheet/VoiceReview';
import { useVoiceSheet } from './sheet/useVoiceSheet';
import { voiceCanRetry, voiceErrorKey } from './sheet/reviewRules';
import type { SpeechRecognition } from './speechTypes';

/**
 * The component itself reads only visible, t, colors, styles and mealLabel. The rest reach
 * useVoiceSheet through the whole props object.
 */
export type VoiceSheetProps = {
  readonly visible: boolean;
  /** Words heard elsewhere: the sheet reads them instead of listening. */
  readonly transcript: string | null;
  readonly locale: string;
  readonly hints: readonly string[];
  readonly mealLabel: (slot: MealSlot) => string;
  readonly extract: (text: string) => Promise<LogExtraction>;
  readonly onLog: (extraction: LogExtraction, transcript: string) => Promise<void>;
  /** True when the phone's own parsing took the text and closed the sheet. */
  readonly onLocalFallback: (text: string) => Promise<boolean>;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The recognizer; tests give their own. */
  readonly speech?: Pick<SpeechRecognition, 'startListening'>;
};

/**
 * A bar is BAR_BASE + BAR_SPAN * level high: 6 at level 0, 27 at 0.5 and 48 at 1. The meter style
 * is fixed at the same sum, so a full bar just fits and the sheet does not jump when the bars give
 * way to the thinking mark of size 40.
 */
const BAR_BASE = 6;
const BAR_SPAN = 42;

/** One spoken sentence to logged entries: listen, understand, review, log. */
export function VoiceSheet(props: VoiceSheetProps) {
  const { visible, t, colors, styles, mealLabel } = props;
  // Rebuilt only when the palette changes, so s keeps its identity across the renders that new
  // words and levels cause.
  const s = useMemo(() => makeTodayStyles(colors), [colors]);
  const run = useVoiceSheet(props);
  const { phase } = run;

  let body;
  // A parsed phase without an extraction does not stop here: it falls through to the last branch
  // and is drawn as thinking.
  if (phase === 'parsed' && run.extraction) {
    body = (
      <VoiceReview
        extraction={run.extraction}
        transcript={run.finalText}
        logging={run.logging}
        onChange={run.setExtraction}
        onLog={run.log}
        onDiscard={run.close}
        mealLabel={mealLabel}
        s={s}
        colors={colors}
        t={t}
      />
    );
  } else if (phase === 'error') {
    // An error phase with no code counts as 'other', so the message key and the retry choice both
    // have a code to work from.
    const code = run.error ?? 'other';
    body = (
      <View style={local.stack}>
        <View style={local.errorRow}>
          <Icon name="mic-off" size={28} color={colors.muted} />
          <Text style={[s.body, local.errorText]}>{t(voiceErrorKey(code))}</Text>
        </View>
        <View style={local.buttons}>
          <SheetButton label={t('cancel')} onPress={run.close} s={s} />
          {voiceCanRetry(code) ? (
            <SheetButton label={t('voiceRetry')} onPress={run.retry} s={s} primary />
          ) : null}
        </View>
      </View>
    );
  } else {
    // Each phase not taken by the branches above lands here, and all but 'listening' show the
    // thinking text and mark. The done button stays in place throughout; run.canStop decides
    // whether it can be pressed.
    const listening = phase === 'listening';
    body = (
      <View style={local.stack}>
        <Text style={s.eyebrowAi} aria-live="polite" accessibilityLiveRegion="polite">
          {listening ? t('voiceListening') : t('voiceThinking')}
        </Text>
        {run.shown !== '' ? (
          <Text style={[s.serif, local.quote]}>{`“${run.shown}”`}</Text>
        ) : (
          <Text style={[s.bodyMuted, local.sayHint]}>{t('voiceSayHint')}</Text>
        )}
        <View style={local.meter}>
          {listening ? (
            <View style={local.bars}>
              {run.bars.map((level, i) => (
                <View
                  key={i}
                  style={[
                    local.bar,
                    { height: BAR_BASE + BAR_SPAN * level, backgroundColor: colors.aiAccent },
                  ]}
                />
              ))}
            </View>
          ) : (
            <VeskThinking size={40} color={colors.muted} ai={colors.aiAccent} />
          )}
        </View>
        <View style={local.buttons}>
          <SheetButton label={t('cancel')} onPress={run.close} s={s} />
          <SheetButton
            label={t('voiceDone')}
            icon="stop-circle"
            testID="voice-done"
            disabled={!run.canStop}
            onPress={run.stop}
            s={s}
            colors={colors}
            primary
          />
        </View>
      </View>
    );
  }

  return (
    <SwipeSheet
      visible={visible}
      onClose={run.close}
      colors={colors}
      styles={styles}
      label={t('voiceListening')}
      closeLabel={t('cancel')}
    >
      <View testID="voice-sheet">{body}</View>
    </SwipeSheet>
  );
}

type SheetButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly s: TodayStyles;
  /**
   * Needed together with icon: the icon is drawn only when both are given.
   */
  readonly colors?: ColorPalette;
  readonly icon?: 'stop-circle';
  readonly testID?: string;
  readonly disabled?: boolean;
  readonly primary?: boolean;
};

function SheetButton({
  label,
  onPress,
  s,
  colors,
  icon,
  testID,
  disabled,
  primary,
}: SheetButtonProps) {
  // disabled may be undefined, so aria-disabled compares it with true to get a plain boolean. A
  // disabled button keeps the pressed style for as long as it is disabled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        s.btn,
        primary ? s.btnAcc : s.btnSoft,
        local.button,
        (pressed || disabled) && s.pressed,
      ]}
    >
      <View style={s.row}>
        {icon && colors ? <Icon name={icon} size={18} color={colors.primaryText} /> : null}
        <Text style={primary ? s.btnAccText : s.btnSoftText}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 on button shares the row evenly, so cancel fills it alone when an error offers no retry.
 */
const local = StyleSheet.create({
  stack: { gap: 16, paddingTop: 4, paddingBottom: 8 },
  quote: { fontSize: 28, lineHeight: 36 },
  sayHint: { fontSize: 16, lineHeight: 23 },
  meter: { height: BAR_BASE + BAR_SPAN, alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 4, height: BAR_BASE + BAR_SPAN },
  bar: { width: 3, borderRadius: 2 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingTop: 8 },
  errorText: { flex: 1 },
});
