/*
 * Draws one HbA1c reading in either of two layouts, a row in the full list or a pressable line on
 * the card. Value, band and colour are worked out once and shared by both, so the layouts can't
 * disagree, and a press in either hands the whole reading to onEdit.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import { a1cBand, a1cToPercent } from '@/model/health/readings/a1c';
import { A1C_BAND_VIEW } from '@/model/health/readings/glucoseView';
import type { A1cIndicator } from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { ReadingRow } from './ReadingRow';
import { toneColor } from './toneColor';

export type A1cLineProps = {
  readonly reading: A1cIndicator;
  readonly onEdit: (reading: A1cIndicator) => void;
  /** The card's line shows the full day; the screen's row "MM-DD" first and is indented. */
  readonly inset?: boolean;
  readonly testID?: string;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** An HbA1c with its band; pressing it opens the report sheet on it. */
export const A1cLine = memo(function A1cLine({
  reading,
  onEdit,
  inset = false,
  testID,
  t,
  colors,
  styles,
}: A1cLineProps) {
  // The band is chosen from the percent value, so readings in either unit are judged on one scale,
  // while the text below keeps the number and unit as recorded.
  const band = A1C_BAND_VIEW[a1cBand(a1cToPercent(reading.a1c, reading.a1cUnit))];
  const value = `HbA1c ${String(reading.a1c)} ${reading.a1cUnit}`;
  const bandText = t(band.key);
  const bandLabel = (
    <Text style={[local.band, { color: toneColor(colors, band.color) }]}>{bandText}</Text>
  );
  // Cutting the first five characters of the day key removes the year and its dash, leaving month
  // and day.
  if (inset) {
    // In the screen's list the day stands in the rows' time column.
    return (
      <ReadingRow
        styles={styles}
        colors={colors}
        when={reading.dayKey.slice(5)}
        onPress={() => onEdit(reading)}
        inset
        testID={testID}
      >
        <Text style={styles.hint}>
          {`${value}  \u00B7  `}
          {bandLabel}
        </Text>
      </ReadingRow>
    );
  }
  // Shared by the visible text and the spoken label; the label adds the band as words, since its
  // colour can't be heard.
  const parts = `${value}  ${reading.dayKey}  `;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${parts}${bandText}`}
      onPress={() => onEdit(reading)}
      style={({ pressed }) => [local.line, pressed && local.pressed]}
    >
      <Text style={styles.hint}>
        {parts}
        {bandLabel}
      </Text>
    </Pressable>
  );
});

const local = StyleSheet.create({
  line: { paddingVertical: 9 },
  pressed: { opacity: 0.6 },
  band: { fontWeight: '700' },
});
