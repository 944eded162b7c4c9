/*
 * Lays out one history reading as four columns: day, kind, values and unit. The texts come ready
 * from historyRowView, so this component does not need to know which kind of reading it holds.
 * Both gestures pass the reading itself back to the parent, and memo skips the draw while the
 * props stay the same.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { HistoryReading } from '@/model/health/readings/historyReadings';
import { historyRowView } from '@/model/health/readings/historyRow';
import type { WeightUnit } from '@/model/health/readings/readingUnits';
import type { MainStyles } from '@/ui/createStyles';
import { useOnMenu } from '@/ui/onMenu';

export type HistoryRowProps = {
  readonly reading: HistoryReading;
  readonly unit: WeightUnit;
  readonly onEdit: (reading: HistoryReading) => void;
  readonly onMenu: (reading: HistoryReading) => void;
  /**
   * Removes the bottom border, for the row that ends a list.
   */
  readonly last?: boolean;
  readonly inset?: boolean;
  readonly t: Translator;
  readonly styles: MainStyles;
};

/** A weight, uric-acid or lipid reading: a tap edits it, a long press offers its menu. */
export const HistoryRow = memo(function HistoryRow({
  reading,
  unit,
  onEdit,
  onMenu,
  last = false,
  inset = false,
  t,
  styles,
}: HistoryRowProps) {
  // Wraps the long-press action only; a plain tap calls onEdit directly.
  const withHaptic = useOnMenu();
  const view = historyRowView(reading, unit, t);
  // Style entries that come out false are ignored by React Native, so each flag adds its override
  // only when set.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onEdit(reading)}
      onLongPress={withHaptic(() => onMenu(reading))}
      style={[styles.indTRow, last && { borderBottomWidth: 0 }, inset && { marginHorizontal: 16 }]}
    >
      <Text style={styles.indColDate}>{view.day}</Text>
      <Text style={styles.indColKind} numberOfLines={2}>
        {view.kind}
      </Text>
      <Text style={styles.indColVals} numberOfLines={2}>
        {view.values}
      </Text>
      <Text style={styles.indColUnit} numberOfLines={1}>
        {view.unit}
      </Text>
    </Pressable>
  );
});
