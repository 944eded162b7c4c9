/*
 * Turns one blood-pressure reading into a row with its time label and its values, used by both the
 * card and the full list.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import { readingTimeLabel } from '@/model/health/readings/readingTimeLabel';
import type { BpIndicator } from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { ReadingRow } from './ReadingRow';

export type BpRowProps = {
  readonly reading: BpIndicator;
  readonly onEdit: (reading: BpIndicator) => void;
  readonly inset?: boolean;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * A reading of 120 over 80 gives "120/80"; a recorded pulse is added after a dot.
 */
export function bpValues(reading: BpIndicator, t: Translator): string {
  const values = `${String(reading.systolic)}/${String(reading.diastolic)}`;
  // Tests for undefined and not for a falsy value, so the pulse part is left out only when none
  // was recorded.
  return reading.pulse === undefined
    ? values
    : `${values}  \u00B7  ${t('bpPulse', { n: reading.pulse })}`;
}

/** A blood-pressure reading; pressing it opens the sheet on it. */
export const BpRow = memo(function BpRow({
  reading,
  onEdit,
  inset,
  t,
  colors,
  styles,
}: BpRowProps) {
  const when = readingTimeLabel(reading);
  const values = bpValues(reading, t);
  return (
    <ReadingRow
      styles={styles}
      colors={colors}
      when={when}
      onPress={() => onEdit(reading)}
      inset={inset}
    >
      <Text style={styles.balance}>{values}</Text>
    </ReadingRow>
  );
});
