/*
 * Builds the style map that the markdown components share, from a colour palette. Colours are the
 * only input to the builder; sizes and spacing are fixed here. The result passes through withFonts
 * and is cached by memoByPalette, so components can ask for it on each render. The column widths
 * are exported apart from the map because the table picks one per column index.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { memoByPalette } from '@/ui/memoByPalette';
import { withFonts } from '@/ui/withFonts';

/** The page's own monospace face; the app's mono face is for figures, not code. */
export const CODE_FACE = 'Courier';

/**
 * Cells have fixed widths so that columns line up across rows that are laid out separately. A
 * table of three columns is 150 + 112 + 112 = 374 wide, and the table scrolls sideways when that
 * exceeds the page.
 */
export const FIRST_COLUMN_WIDTH = 150;
export const COLUMN_WIDTH = 112;

/**
 * Takes the whole palette and reads only named colours from it, so a theme change needs a new map
 * instead of edits to an old one.
 */
function buildMarkdownStyles(c: ColorPalette) {
  // Two tiles at 47% take 94% of a row and leave 6% for the gap of 10: on a row 320 wide that is
  // 19.2, so a pair fits and a third tile wraps. A lone last tile grows to fill its row. Body
  // cells carry a top border and head cells do not, so the lines fall between rows without
  // doubling the table's own frame. The table counts body rows from index 0, which takes oddRow.
  return StyleSheet.create({
    stack: { gap: 14 },
    h1: { fontFamily: fonts.serif, fontSize: 32, lineHeight: 40, color: c.text, marginTop: 4 },
    h2: { fontFamily: fonts.serif, fontSize: 25, lineHeight: 32, color: c.text, marginTop: 12 },
    h3: { fontFamily: fonts.serif, fontSize: 20, lineHeight: 27, color: c.text, marginTop: 12 },
    body: { fontSize: 16, lineHeight: 25, color: c.text },
    quote: { borderLeftWidth: 3, borderLeftColor: c.border, paddingLeft: 12 },
    quoteText: { fontSize: 16, lineHeight: 25, color: c.muted },
    list: { gap: 8 },
    item: { flexDirection: 'row', gap: 8 },
    marker: { fontSize: 16, lineHeight: 25, color: c.muted, minWidth: 18 },
    itemText: { flex: 1, fontSize: 16, lineHeight: 25, color: c.text },
    hr: { height: 1, backgroundColor: c.border },
    codeBox: { backgroundColor: c.sf2, borderRadius: 10, padding: 12 },
    codeText: { fontFamily: CODE_FACE, fontSize: 13, lineHeight: 18, color: c.text },
    bold: { fontWeight: '700' },
    italic: { fontStyle: 'italic' },
    code: { fontFamily: CODE_FACE, backgroundColor: c.sf2 },
    link: { color: c.primary, textDecorationLine: 'underline' },
    stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    tile: {
      flexBasis: '47%',
      flexGrow: 1,
      padding: 14,
      gap: 2,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 16,
    },
    tileLabel: { fontSize: 12, color: c.muted },
    tileValue: { fontFamily: fonts.serif, fontSize: 24, lineHeight: 30, color: c.text },
    tileSub: { fontSize: 12, color: c.muted },
    table: { borderWidth: 1, borderColor: c.border, borderRadius: 12 },
    tableRow: { flexDirection: 'row' },
    headRow: { backgroundColor: c.sf2 },
    oddRow: { backgroundColor: c.card },
    evenRow: { backgroundColor: c.bg },
    cell: {
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderTopWidth: 1,
      borderTopColor: c.border,
    },
    headCell: { paddingHorizontal: 10, paddingVertical: 8 },
    cellText: { fontSize: 14, lineHeight: 19, color: c.text },
    headText: { fontSize: 14, lineHeight: 19, fontWeight: '600', color: c.text },
  });
}

/**
 * Derived from the builder, so a style added or renamed there reaches the components' types
 * without a second list to maintain.
 */
export type MarkdownStyles = ReturnType<typeof buildMarkdownStyles>;

/** The markdown view's style map of a palette, built once per palette and font mode. */
export const markdownStyles: (colors: ColorPalette) => MarkdownStyles = memoByPalette((colors) =>
  withFonts(buildMarkdownStyles(colors)),
);
