/*
 * Lays out the tiles that periodTiles derives from the input as a wrapping grid of cards. Names
 * and values arrive as ready text; a tile without a line is just shorter.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { PeriodInput } from '@/model/coach/periodInput';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { periodTiles } from './periodScreenText';

export type PeriodTilesProps = {
  readonly input: PeriodInput;
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
};

/** The period's averages: intake, protein, water, weight and the guided workouts. */
export function PeriodTiles({ input, s, colors, t }: PeriodTilesProps) {
  return (
    <View style={styles.wrap}>
      {periodTiles(input, t).map((tile) => (
        <View key={tile.key} style={[s.card, styles.tile]}>
          <Text style={[styles.name, { color: colors.muted }]}>{tile.name}</Text>
          <Text style={[styles.value, { color: colors.text }]}>{tile.value}</Text>
          {tile.line !== undefined ? (
            <Text style={[styles.line, { color: colors.muted }]}>{tile.line}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A basis of 47% puts two tiles in a row: at a width of 340 they take 2 × 159.8 plus the gap of
 * 10, or 329.6. Growth fills the rest, so a lone last tile spans the full row.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '47%', flexGrow: 1, gap: 2, padding: 14 },
  name: { fontSize: 12, fontWeight: '600' },
  value: { fontSize: 22, fontWeight: '700' },
  line: { fontSize: 12 },
});
