/*
 * Turns one stored reading into the texts and colour that ReadingRow lays out. The stored value
 * and unit are left as they are: one conversion feeds the displayed number and another, to mmol/L,
 * feeds the band. The component is memoised, so a row is drawn again only when one of its props
 * changes identity.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import { convertGlucose, glucoseBand, readingMmol } from '@/model/health/readings/glucose';
import { GLUCOSE_BAND_VIEW } from '@/model/health/readings/glucoseView';
import { readingTimeLabel } from '@/model/health/readings/readingTimeLabel';
import type { GlucoseIndicator, GlucoseUnit } from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { CONTEXT_KEY } from './glucoseTexts';
import { ReadingRow } from './ReadingRow';
import { toneColor } from './toneColor';

export type GlucoseRowProps = {
  readonly reading: GlucoseIndicator;
  readonly unit: GlucoseUnit;
  /** The meal the reading followed, or empty. */
  readonly mealText: string;
  readonly onEdit: (reading: GlucoseIndicator) => void;
  readonly inset?: boolean;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A blood-sugar reading in the display unit, coloured by its band. */
export const GlucoseRow = memo(function GlucoseRow({
  reading,
  unit,
  mealText,
  onEdit,
  inset,
  t,
  colors,
  styles,
}: GlucoseRowProps) {
  const when = readingTimeLabel(reading);
  // Judged in mmol/L and by context, so the same number can be coloured differently for a
  // different context, but not for a different display unit.
  const band = GLUCOSE_BAND_VIEW[glucoseBand(readingMmol(reading), reading.glucoseContext)];
  // Converts from the unit the reading was saved in, which may differ from one row to the next, to
  // the single unit on display.
  const value = String(convertGlucose(reading.glucose, reading.glucoseUnit, unit));
  const context = t(CONTEXT_KEY[reading.glucoseContext]);
  return (
    <ReadingRow
      styles={styles}
      colors={colors}
      when={when}
      below={mealText}
      onPress={() => onEdit(reading)}
      inset={inset}
    >
      <Text style={styles.hint}>
        <Text style={[local.value, { color: toneColor(colors, band.rowColor) }]}>{value}</Text>
        {`  \u00B7  ${context}`}
      </Text>
    </ReadingRow>
  );
});

/**
 * The const assertion keeps the weight as the literal '600'; widened to string, it would not fit
 * the text style type.
 */
const local = { value: { fontWeight: '600' as const } };
