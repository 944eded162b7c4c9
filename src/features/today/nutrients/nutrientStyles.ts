/*
 * Holds the shared styles for the nutrient card, its bars, the chips and the purine line. Colours
 * come from the palette passed in, so a theme change means asking for the map again with the new
 * palette. Components call makeNutrientStyles on each render and pass the result down to their
 * children; the memo by palette is what keeps those calls cheap and the style objects stable.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { memoByPalette } from '@/ui/memoByPalette';
import { withFonts } from '@/ui/withFonts';

/**
 * Call it through makeNutrientStyles, not directly: a direct call would build a new sheet each
 * time and skip the font step.
 */
function buildNutrientStyles(c: ColorPalette) {
  // Band, fill and tick are placed absolutely inside the track, which clips them to its rounded
  // ends. A tick is 2 wide with a left margin of −1, so it is centred on its percentage. Styles
  // whose colour depends on a nutrient's state, such as verdict, chip and chipText, name no text
  // or border colour here; the component adds it after the shared style.
  return StyleSheet.create({
    headRow: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      gap: 8,
      marginBottom: 10,
    },
    title: { fontSize: 15, fontWeight: '600', color: c.text },
    tag: {
      fontFamily: fonts.mono,
      fontSize: 10,
      color: c.muted2,
      flexShrink: 1,
      textAlign: 'right',
    },
    verdict: { fontSize: 14, lineHeight: 20, fontWeight: '500', marginBottom: 6 },
    row: { marginTop: 10, gap: 6 },
    rowTop: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      gap: 8,
    },
    label: { fontSize: 13, color: c.text, flexShrink: 1 },
    value: { fontSize: 12, color: c.muted, fontVariant: ['tabular-nums'] },
    valueStrong: { fontSize: 13, fontWeight: '600', color: c.text },
    status: { fontSize: 12, flexShrink: 0 },
    aiTag: { fontSize: 11, fontWeight: '600', color: c.aiAccent },
    track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: c.chip },
    band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: c.nutBand },
    fill: { position: 'absolute', top: 0, bottom: 0, opacity: 0.9 },
    tick: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 2,
      marginLeft: -1,
      backgroundColor: c.muted2,
      opacity: 0.7,
    },
    moreBtn: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: 6,
      marginTop: 12,
      paddingTop: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    moreDivider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginTop: 12 },
    lessBtn: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
    moreSummary: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 2 },
    moreItem: { fontSize: 12, color: c.muted, fontVariant: ['tabular-nums'] },
    moreToggle: { fontSize: 12, fontWeight: '600', color: c.text },
    purine: { fontSize: 13, color: c.danger, marginTop: 10 },
    fine: { fontSize: 11, lineHeight: 15, color: c.muted2 },
    hint: { fontSize: 13, lineHeight: 19, color: c.muted },
    missRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
    link: { fontSize: 13, fontWeight: '600', color: c.aiAccent },
    chipsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
    chip: {
      borderWidth: 1,
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    chipText: { fontSize: 11, fontWeight: '500', fontVariant: ['tabular-nums'] },
  });
}

/**
 * Derived from the builder, so a style added there is at once known to components that take the
 * map as a prop, and a removed one fails type checking where it is still used.
 */
export type NutrientStyles = ReturnType<typeof buildNutrientStyles>;

/** The nutrient card's style map, built once per palette and font mode. */
export const makeNutrientStyles: (colors: ColorPalette) => NutrientStyles = memoByPalette(
  (colors) => withFonts(buildNutrientStyles(colors)),
);
