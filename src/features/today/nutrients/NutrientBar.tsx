/*
 * Draws one nutrient as a row of text above a bar. The status supplies the value, range and state;
 * nutrientBarLayout turns it into positions in percent of the track, and stateColor gives the one
 * colour shared by the status text and the fills. Sugar is treated apart: it can show a dash, an
 * ideal amount and an extra line about total sugar.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import {
  fmtNutrient,
  fmtRange,
  statusText,
  targetName,
  DASH,
} from '@/model/log/nutrition/nutrientTexts';
import { stateColor } from './stateColor';
import { nutrientBarLayout } from './nutrientBarLayout';
import type { NutrientStyles } from './nutrientStyles';
import type { Translator } from '@/i18n';
import { SUGAR_IDEAL_G } from '@/model/log/nutrition/evaluateNutrient';
import { shownNutrient } from '@/model/log/nutrition/nutrients';
import type { NutrientStatus } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';

export type NutrientBarProps = {
  readonly status: NutrientStatus;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: NutrientStyles;
  readonly ai: boolean;
};

/**
 * Returns undefined for other nutrients and when no total is known; a total of 0 still gives a
 * line. The partial note is added only when `unknown` is neither missing nor 0.
 */
function sugarInfo(t: Translator, status: NutrientStatus): string | undefined {
  if (status.key !== 'sugar_g' || status.total === undefined) return undefined;
  const total = t('nutTotalSugarInfo', { n: shownNutrient('sugar_g', status.total) });
  return status.unknown ? `${total} · ${t('nutAddedPartial', { n: status.unknown })}` : total;
}

/** One nutrient of the card: name, value against its range, status, and its bar. */
export const NutrientBar = memo(function NutrientBar({
  status,
  t,
  colors,
  styles,
  ai,
}: NutrientBarProps) {
  const color = stateColor(colors, status.state, status.note);
  // The fills share a colour and differ only in place and opacity. Each tick's position is also
  // its React key, so positions need to be distinct.
  const { band, fills, ticks } = nutrientBarLayout(status);
  const isSugar = status.key === 'sugar_g';
  // Unknown sugar shows a dash, so that the number is not taken for a measured amount.
  const value = isSugar && status.note === 'unknown' ? DASH : fmtNutrient(status.key, status.value);
  const max = status.range.max;
  // The ideal is worth showing only if it is stricter than the target: with no maximum or one
  // above SUGAR_IDEAL_G. At or below it, the range already says as much.
  const showIdeal = isSugar && (max === undefined || max > SUGAR_IDEAL_G);
  const info = sugarInfo(t, status);
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <Text style={styles.label} numberOfLines={1}>
          {targetName(t, status.key)}
          {ai ? <Text style={styles.aiTag}> AI</Text> : null}{' '}
          <Text style={styles.value}>
            <Text style={styles.valueStrong}>{value}</Text>
            {status.key === 'sodium_mg' ? ' mg' : ''}
            {' / '}
            {fmtRange(status.key, status.range)}
            {showIdeal ? ` · ${t('nutSugarIdeal', { n: SUGAR_IDEAL_G })}` : ''}
          </Text>
        </Text>
        <Text style={[styles.status, { color }]} numberOfLines={1}>
          {statusText(t, status)}
        </Text>
      </View>
      {info !== undefined ? <Text style={styles.fine}>{info}</Text> : null}
      <View style={styles.track}>
        <View style={[styles.band, { left: `${band.left}%`, width: `${band.width}%` }]} />
        {fills.map((fill, index) => (
          <View
            key={index}
            style={[
              styles.fill,
              { left: `${fill.left}%`, width: `${fill.width}%`, backgroundColor: color },
              fill.opacity !== undefined && { opacity: fill.opacity },
            ]}
          />
        ))}
        {ticks.map((at) => (
          <View key={at} style={[styles.tick, { left: `${at}%` }]} />
        ))}
      </View>
    </View>
  );
});
