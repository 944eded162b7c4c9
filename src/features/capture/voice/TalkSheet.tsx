/*
 * Shows a sheet for logging food by typing or by tapping a meal. The draft text, day, time and
 * pinned slot live in the app store, and edits go there through the day and time handlers or
 * directly for the text. Submitting hands the text to the owner and does not close the sheet
 * itself. The owner decides whether the text was taken and changes the visibility, so a refused
 * text stays in the field.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppStore } from '../../../app/state/AppStoreContext';
import type { Translator } from '../../../i18n/types';
import { mealLabel } from '../../../model/log/entries/mealLabel';
import { mealSlotEmoji } from '../../../model/log/entries/mealSlotLabel';
import type { MealSlot } from '../../../model/log/types';
import { addDays } from '../../../model/time/dayKeys';
import { useUiPlatform } from '../../../ui/UiPlatformContext';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { SwipeSheet } from '../../../ui/sheet/SwipeSheet';
import { mealChipSentence, talkWhen, type TalkWhen } from '../talk/talkWhen';
import { WhenLoggedPicker } from '../photo/WhenLoggedPicker';

export type TalkSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** Logs the typed or chosen text; the sheet closes when it was taken. */
  readonly onTranscript: (text: string) => void;
  /** The day and time handlers; by default over the app store and the wall clock. */
  readonly when?: TalkWhen;
  /** Inside the platform's development host app, whose missing speech-to-text the hints explain. */
  readonly isDevHostApp: boolean;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Also the order in which the chips are drawn.
 */
const MEAL_CHIPS: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner', 'snack'];

/** Typed logging where no speech input exists. */
export function TalkSheet(props: TalkSheetProps) {
  const { visible, onClose, onTranscript, isDevHostApp, t, colors, styles } = props;
  const store = useAppStore();
  const { keyboard } = useUiPlatform();
  // Built even when the owner passes its own handlers, because a hook must not be called
  // conditionally. The memo keeps the handlers the same for as long as the store is.
  const storeWhen = useMemo(() => talkWhen(store, Date.now), [store]);
  const when = props.when ?? storeWhen;
  // Reading one field per call lets the sheet follow just the parts of the store it shows. The
  // text is kept there too, so it does not depend on this component staying mounted.
  const text = useAppState((s) => s.talkText);
  const dayKey = useAppState((s) => s.captureDayKey);
  const time = useAppState((s) => s.captureTime);
  const pinnedSlot = useAppState((s) => s.pinnedSlot);
  // The app's clock: it marks today and gives a slot-less time field its hint.
  const nowMs = useAppState((s) => s.nowMs);
  // Keeps one Date object until the clock value changes, so the picker does not get a new prop on
  // each keystroke.
  const now = useMemo(() => new Date(nowMs), [nowMs]);
  const today = useAppState((s) => s.todayKey);
  const setText = (value: string) => store.getState().setItems({ talkText: value });

  // The slot is pinned before the sentence is handed over, so an owner that reads the store during
  // the call finds the chip's time and not the earlier one. A lunch chip, for example, gives
  // 12:30. The sentence is the chip's own: text already typed is not sent with it.
  const onChip = (slot: MealSlot) => {
    when.pinSlotTime(slot);
    onTranscript(mealChipSentence(slot));
  };
  // The button has to put the keyboard away itself. Submitting from the keyboard goes straight to
  // onTranscript. Neither path checks for empty text, so the owner has to handle it.
  const onUse = () => {
    keyboard.dismiss();
    onTranscript(text);
  };

  // Yesterday is derived from the store's key for today and not from the chosen day, so picking an
  // older date does not shift what the Yesterday choice means. While no slot is pinned, the
  // mealSlot prop is left out altogether instead of being passed as null.
  return (
    <SwipeSheet
      visible={visible}
      onClose={onClose}
      colors={colors}
      styles={styles}
      label={t('talkTitle')}
      closeLabel={t('cancel')}
    >
      <View style={local.stack}>
        <Text style={styles.title} accessibilityRole="header">
          {t('talkTitle')}
        </Text>
        {/* Both texts blame the development host app; anywhere else they would be untrue. */}
        {isDevHostApp ? (
          <>
            <Text style={styles.hint}>{t('talkHint')}</Text>
            <Text style={[styles.fine, { color: colors.muted }]}>{t('captureFine')}</Text>
          </>
        ) : null}
        <WhenLoggedPicker
          dayKey={dayKey}
          time={time}
          onDayKey={when.onDayKey}
          onTime={when.onTime}
          onToday={when.onToday}
          onYesterday={when.onYesterday}
          {...(pinnedSlot !== null && { mealSlot: pinnedSlot })}
          today={today}
          yesterday={addDays(today, -1)}
          now={now}
          t={t}
          colors={colors}
          styles={styles}
        />
        <View style={styles.mealRow}>
          {MEAL_CHIPS.map((slot) => (
            <Pressable
              key={slot}
              accessibilityRole="button"
              onPress={() => onChip(slot)}
              style={({ pressed }) => [styles.mealChip, pressed && styles.pressed]}
            >
              <Text style={styles.mealChipEmoji} aria-hidden>
                {mealSlotEmoji(slot)}
              </Text>
              <Text style={styles.mealChipText}>{mealLabel(t, slot)}</Text>
            </Pressable>
          ))}
        </View>
        <TextInput
          testID="talk-input"
          value={text}
          onChangeText={setText}
          placeholder={t('transcriptPlaceholder')}
          placeholderTextColor={colors.muted2}
          accessibilityLabel={t('transcriptPlaceholder')}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => onTranscript(text)}
          style={styles.input}
        />
        <Pressable
          testID="talk-use"
          accessibilityRole="button"
          onPress={onUse}
          style={({ pressed }) => [styles.primaryBtn, pressed && styles.pressed]}
        >
          <Text style={styles.primaryBtnText}>{t('useTranscript')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.secondaryBtn, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </SwipeSheet>
  );
}

/**
 * Named apart from the shared styles that arrive as a prop, which the component uses alongside it.
 */
const local = StyleSheet.create({ stack: { gap: 14 } });
