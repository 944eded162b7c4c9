/*
 * Draws one macro as a label, a rounded gram figure and a track below them. `macroBarLayout` turns
 * the macro into percentages of the track, and the macro's state picks the fill colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { macroBarLayout } from './macroBarLayout';
import type { TodayMacro } from '../todayData';
import type { NutrientState } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type MacroBarProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly m: TodayMacro;
};

/**
 * Any state other than `over` and `ok` falls through to the plain text colour.
 */
export function macroFillColor(colors: ColorPalette, state: NutrientState): string {
  if (state === 'over') return colors.surplus;
  if (state === 'ok') return colors.success;
  return colors.text;
}

export const MacroBar = memo(function MacroBar({ s, colors, m }: MacroBarProps) {
  // The band is drawn before the fill, so the fill lies on top where they overlap. A missing band
  // or a fill of 0 draws no view at all. The figure is rounded separately: 12.4 shows as 12 g
  // while the bar keeps the layout's width.
  const { band, fill } = macroBarLayout(m);
  return (
    <View style={styles.bar}>
      <View style={s.rowBetween}>
        <Text style={[s.muted, styles.label]} numberOfLines={1}>
          {m.label}
        </Text>
        <Text style={[s.faint, styles.value]}>{`${Math.round(m.value)} g`}</Text>
      </View>
      <View style={s.track}>
        {band ? (
          <View style={[s.band, { left: `${band.left}%`, width: `${band.width}%` }]} />
        ) : null}
        {fill > 0 ? (
          <View
            style={[
              s.barFill,
              { width: `${fill}%`, backgroundColor: macroFillColor(colors, m.state) },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The label may shrink so that a long name gives way to the gram figure.
 */
const styles = StyleSheet.create({
  bar: { gap: 6 },
  label: { flexShrink: 1 },
  value: { fontVariant: ['tabular-nums'] },
});
