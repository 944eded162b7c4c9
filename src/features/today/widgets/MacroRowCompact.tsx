/*
 * Sets the macro bars side by side in cells of equal width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MacroBar } from './MacroBar';
import type { TodayMacro } from '../todayData';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type MacroRowCompactProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly macros: readonly TodayMacro[];
};

export const MacroRowCompact = memo(function MacroRowCompact({
  s,
  colors,
  macros,
}: MacroRowCompactProps) {
  // With no macros nothing is rendered, so not even an empty row takes up a gap in the parent.
  if (macros.length === 0) return null;
  return (
    <View style={styles.row}>
      {macros.map((m) => (
        <View key={m.key} style={styles.cell}>
          <MacroBar s={s} colors={colors} m={m} />
        </View>
      ))}
    </View>
  );
});

/**
 * `minWidth: 0` stops a long label from widening its cell, which would make the bars unequal and
 * harder to compare.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, minWidth: 0 },
});
