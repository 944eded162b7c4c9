/*
 * Renders the controls that set the day and time of a log, in a full layout or a compact one. The
 * parent owns both texts: an edit leaves through a callback and comes back as a prop, and the one
 * thing kept here is whether the compact date field is open. Both layouts share the same date
 * field and time placeholder, and a day chip is marked by comparing the day key with today's or
 * yesterday's. Nothing is validated here, so half-typed text reaches the parent as it stands.
 */
import { memo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { defaultTimeForMealSlotAt } from '@/model/log/entries/defaultTimeForMealSlot';
import type { MealSlot } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type WhenLoggedPickerProps = {
  /**
   * A plain string rather than a DayKey, because it holds whatever has been typed so far, "20"
   * included.
   */
  readonly dayKey: string;
  readonly time: string;
  readonly onDayKey: (text: string) => void;
  readonly onTime: (text: string) => void;
  readonly onToday: () => void;
  readonly onYesterday: () => void;
  /** Gives the time field its placeholder. */
  readonly mealSlot?: MealSlot;
  readonly compact?: boolean;
  /** Today's and yesterday's keys, to mark the day chips. */
  readonly today: DayKey;
  readonly yesterday: DayKey;
  /** The clock the placeholder of a slot without its own time reads. */
  readonly now: Date;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The day and time of a log: Today, Yesterday or a typed date, and a typed time. */
export const WhenLoggedPicker = memo(function WhenLoggedPicker(p: WhenLoggedPickerProps) {
  // Matters to the compact layout alone; the full one shows the date field at all times.
  const [dateOpen, setDateOpen] = useState(false);
  const { t, colors, styles } = p;
  // Shown while the time is empty and never written back, so the parent still holds an empty time
  // until something is typed.
  const placeholder = defaultTimeForMealSlotAt(p.mealSlot, p.now);
  // With any other day, or a half-typed one, this and the next flag are both false and neither
  // chip is marked.
  const isToday = p.dayKey === p.today;
  const isYesterday = p.dayKey === p.yesterday;
  const dateField = (
    <TextInput
      value={p.dayKey}
      onChangeText={p.onDayKey}
      // The day's format itself, which reads the same in every language.
      placeholder="YYYY-MM-DD"
      placeholderTextColor={colors.muted}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={t('dateLabel')}
      style={styles.fieldInput}
    />
  );

  // The hook above has already run by this early return, so switching `compact` between renders
  // keeps the hook order intact.
  if (p.compact) {
    const dayButton = (on: boolean, label: string, onPress: () => void) => (
      <Pressable
        accessibilityRole="radio"
        aria-checked={on}
        onPress={() => {
          // Folds the date field away with the choice. Otherwise a field opened by the calendar
          // button would stay open beside a marked chip.
          setDateOpen(false);
          onPress();
        }}
        style={[styles.dayToggleBtn, on && styles.dayToggleBtnOn]}
      >
        <Text style={[styles.dayToggleText, on && styles.dayToggleTextOn]}>{label}</Text>
      </Pressable>
    );
    // The date field appears when opened by the button, or whenever the day is neither today nor
    // yesterday. Deleting one character of today's key therefore can't make the field vanish in
    // mid-edit, and a hand-typed day stays visible even with the button toggled off.
    return (
      <View>
        <View style={styles.whenCompactRow}>
          <View accessibilityRole="radiogroup" style={styles.dayToggle}>
            {dayButton(isToday, t('today'), p.onToday)}
            {dayButton(isYesterday, t('yesterday'), p.onYesterday)}
          </View>
          <View style={styles.timeBox}>
            <Text style={styles.timeBoxIcon}>🕒</Text>
            <TextInput
              value={p.time}
              onChangeText={p.onTime}
              maxLength={5}
              placeholder={placeholder}
              placeholderTextColor={colors.muted}
              keyboardType="numbers-and-punctuation"
              accessibilityLabel={t('timeLabel')}
              style={styles.timeInput}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('dateLabel')}
            aria-expanded={dateOpen}
            onPress={() => setDateOpen((open) => !open)}
            style={[styles.dateBtn, dateOpen && styles.dayToggleBtnOn]}
          >
            <Text>📅</Text>
          </Pressable>
        </View>
        {dateOpen || (!isToday && !isYesterday) ? dateField : null}
      </View>
    );
  }

  // Unlike the compact buttons, this passes the press straight on, as there is no folded date
  // field to close.
  const chip = (on: boolean, label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      onPress={onPress}
      style={({ pressed }) => [styles.slotChip, on && styles.slotChipOn, pressed && styles.pressed]}
    >
      <Text style={[styles.slotChipText, on && styles.slotChipTextOn]}>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text style={styles.sectionLabel}>{t('when')}</Text>
      <View accessibilityRole="radiogroup" style={styles.slotRow}>
        {chip(isToday, t('today'), p.onToday)}
        {chip(isYesterday, t('yesterday'), p.onYesterday)}
      </View>
      <View style={styles.whenRow}>
        <View style={styles.flex1}>
          <Text style={styles.fieldLabel}>{t('dateLabel')}</Text>
          {dateField}
        </View>
        <View style={styles.flex1}>
          <Text style={styles.fieldLabel}>{t('timeLabel')}</Text>
          <TextInput
            value={p.time}
            onChangeText={p.onTime}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            keyboardType="numbers-and-punctuation"
            accessibilityLabel={t('timeLabel')}
            style={styles.fieldInput}
          />
        </View>
      </View>
      <Text style={styles.fine}>{t('whenHint')}</Text>
    </View>
  );
});
