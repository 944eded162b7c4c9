/*
 * Draws the days in one of two layouts: bars that share the full width, or a row of small dots.
 * Both start from the same dot style and take the done fill and the today ring independently, so a
 * finished today shows both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TodayCycleDay } from '../todayData';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type CycleDotsProps = {
  readonly s: TodayStyles;
  readonly days: readonly TodayCycleDay[];
  readonly stretch?: boolean;
};

/** One mark per day of the period: done days filled, today ringed. */
export const CycleDots = memo(function CycleDots({ s, days, stretch }: CycleDotsProps) {
  // Today's bar borrows just the border colour of the today style; taking the whole style could
  // bring in its dot measurements and break the even bars.
  if (stretch) {
    return (
      <View style={styles.bars}>
        {days.map((day) => (
          <View
            key={day.key}
            style={[
              s.dot,
              styles.bar,
              day.completed && s.dotDone,
              day.isToday && { borderWidth: 1.5, borderColor: s.dotToday.borderColor },
            ]}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={[s.dots, styles.dots]}>
      {days.map((day) => (
        <View
          key={day.key}
          style={[s.dot, day.completed && s.dotDone, day.isToday && [s.dotToday, styles.today]]}
        />
      ))}
    </View>
  );
});

/**
 * `flex: 1` with an undefined width overrides the width of the shared dot style, so the bars
 * divide the row equally.
 */
const styles = StyleSheet.create({
  // Top-aligned, so today's larger ring is lifted back onto the others' centre line.
  dots: { gap: 3, alignItems: 'flex-start' },
  today: { marginTop: -1.5 },
  bars: { flexDirection: 'row', gap: 5 },
  bar: { flex: 1, height: 6, width: undefined },
});
