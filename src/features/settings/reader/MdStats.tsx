/*
 * Draws label and value pairs, with an optional third line, as tiles in a wrapping flex row. The
 * widths that put two on a line come from the markdown styles, and the card look comes from the
 * app's shared styles.
 */
import { Text, View } from 'react-native';

import type { StatRow } from '@/model/reader/mdTypes';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { MarkdownStyles } from './markdownStyles';

export type MdStatsProps = {
  readonly rows: readonly StatRow[];
  readonly styles: MarkdownStyles;
  readonly today: TodayStyles;
};

/** The statistic tiles of a "period" block, two to a row. */
export function MdStats({ rows, styles, today }: MdStatsProps) {
  // The tile style comes after the shared card style, so it wins where both set a property. An
  // empty sub draws no Text at all, which avoids a blank line and its gap.
  return (
    <View testID="markdown-stats" style={styles.stats}>
      {rows.map((row, i) => (
        <View key={i} style={[today.card, styles.tile]}>
          <Text style={styles.tileLabel}>{row.label}</Text>
          <Text style={styles.tileValue}>{row.value}</Text>
          {row.sub === '' ? null : <Text style={styles.tileSub}>{row.sub}</Text>}
        </View>
      ))}
    </View>
  );
}
