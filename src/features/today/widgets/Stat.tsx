import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TodayStyles } from '@/ui/makeTodayStyles';

/**
 * Where a figure stands: `card` and `header` put it under its label and fit it to one line
 * (the card's larger, with an optional rule before it); `strip` puts it beside its label.
 */
export type StatLook = 'card' | 'header' | 'strip';

export type StatProps = {
  readonly s: TodayStyles;
  readonly look: StatLook;
  readonly label: string;
  readonly value: string;
  readonly tone?: 'over' | 'good';
  /** A rule before the figure; only the card's columns draw one. */
  readonly divided?: boolean;
};

/** One labelled figure of the day's calorie balance. */
export const Stat = memo(function Stat({ s, look, label, value, tone, divided }: StatProps) {
  const toneStyle = tone === 'over' ? s.over : tone === 'good' ? s.good : null;
  if (look === 'strip') {
    return (
      <View style={s.row}>
        <Text style={s.mutedSm}>{label}</Text>
        <Text style={[styles.figure, s.ink, toneStyle]}>{value}</Text>
      </View>
    );
  }
  const card = look === 'card';
  return (
    <View style={card ? [s.col, divided && s.colDiv] : styles.stacked}>
      <Text style={s.mutedSm}>{label}</Text>
      <Text
        style={[card ? s.numLg : s.num, toneStyle]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  stacked: { flex: 1, minWidth: 0, gap: 2 },
  figure: { fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
