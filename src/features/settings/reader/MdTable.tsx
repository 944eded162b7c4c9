import { ScrollView, View } from 'react-native';

import type { MdSpan } from '@/model/reader/mdTypes';

import { COLUMN_WIDTH, FIRST_COLUMN_WIDTH, type MarkdownStyles } from './markdownStyles';
import { MdSpans } from './MdSpans';

type Cells = readonly (readonly MdSpan[])[];

export type MdTableProps = {
  readonly head: Cells;
  readonly rows: readonly Cells[];
  readonly styles: MarkdownStyles;
  readonly onLink: (href: string) => void;
};

const NO_SPANS: readonly MdSpan[] = [];

const widthOf = (column: number) => (column === 0 ? FIRST_COLUMN_WIDTH : COLUMN_WIDTH);

/**
 * A table that scrolls sideways. Rows keep however many cells they were written with, so the
 * box is as wide as the longest row and a short row leaves the rest of its line empty.
 */
export function MdTable({ head, rows, styles, onLink }: MdTableProps) {
  let columns = head.length;
  for (const row of rows) columns = Math.max(columns, row.length);
  const line = (cells: Cells, isHead: boolean) =>
    Array.from({ length: columns }, (_, column) => (
      <View
        key={column}
        style={[isHead ? styles.headCell : styles.cell, { width: widthOf(column) }]}
      >
        <MdSpans
          spans={cells[column] ?? NO_SPANS}
          styles={styles}
          onLink={onLink}
          style={isHead ? styles.headText : styles.cellText}
        />
      </View>
    ));
  return (
    // Focusable so a keyboard can scroll a table wider than the page.
    <ScrollView horizontal focusable testID="markdown-table" style={styles.table}>
      <View>
        <View style={[styles.tableRow, styles.headRow]}>{line(head, true)}</View>
        {rows.map((row, i) => (
          <View key={i} style={[styles.tableRow, i % 2 === 0 ? styles.oddRow : styles.evenRow]}>
            {line(row, false)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
