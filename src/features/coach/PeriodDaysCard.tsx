/*
 * Shows the days of a period as a wrapping row of round checkboxes. The card keeps no checked
 * state of its own: a press only reports the day's key, and the box changes once the owner passes
 * new days down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { PeriodDay } from './PeriodScreen';

export type PeriodDaysCardProps = {
  /**
   * Its length is also the total read out by screen readers, so it should hold the full period and
   * not just the days so far.
   */
  readonly days: readonly PeriodDay[];
  /**
   * Called for checking and unchecking alike. No box is disabled here, so which days may change is
   * up to this handler.
   */
  readonly onToggleDay: (day: DayKey) => void;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** One round box per day of the running period, checked by a log entry or by hand. */
export function PeriodDaysCard({ days, onToggleDay, s, colors, t }: PeriodDaysCardProps) {
  // The index is shown as it stands, with no offset added: index 3 in a list of 14 shows 3 and
  // gives the label 3 and 14.
  return (
    <View style={[s.card, styles.gap]}>
      <Text style={[styles.title, { color: colors.text }]}>{t('perDaysTitle')}</Text>
      <View style={styles.wrap}>
        {days.map((day) => (
          <Pressable
            key={day.key}
            accessibilityRole="checkbox"
            aria-checked={day.completed}
            accessibilityLabel={t('cycleShort', { cur: day.index, total: days.length })}
            onPress={() => onToggleDay(day.key)}
            style={({ pressed }) => [
              styles.day,
              { backgroundColor: day.completed ? colors.success : colors.sf2 },
              day.isToday && { borderColor: colors.text, borderWidth: 2 },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.n, { color: day.completed ? colors.card : colors.text }]}>
              {day.index}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.hint, { color: colors.muted }]}>{t('cycleHintActive')}</Text>
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes the circle. Today's border is drawn inside that
 * size, so its box stays level with the others.
 */
const styles = StyleSheet.create({
  gap: { gap: 10 },
  title: { fontSize: 15, fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  n: { fontSize: 13, fontWeight: '700' },
  hint: { fontSize: 12, lineHeight: 17 },
});
