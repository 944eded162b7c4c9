/*
 * Draws the newest figure of a series with a line of details under it. The model works out the
 * figure, the out-of-range flag and the details from the points; the component only picks styles
 * and adds the unit in the large form. It is memoised, so new points must come as a new array to
 * be drawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { latestMeta, latestValueView } from '@/model/health/readings/latestValue';
import type { NormalRange } from '@/model/health/readings/normalRange';
import type { SeriesPoint } from '@/model/health/readings/series';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type LatestValueProps = {
  readonly styles: MainStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  /** Oldest first, at least one point; the caller draws nothing for an empty series. */
  readonly points: readonly SeriesPoint[];
  readonly unit: string;
  readonly decimals: number;
  readonly normal: NormalRange;
  readonly large?: boolean;
};

/** The latest value of a series, with its change since the point before. */
export const LatestValue = memo(function LatestValue({
  styles,
  colors,
  t,
  points,
  unit,
  decimals,
  normal,
  large = false,
}: LatestValueProps) {
  const view = latestValueView(points, decimals, normal);
  // The tone and both lines below read the view's fields without further checks.
  if (view === null) return null;
  // React Native skips a null in a style array, so a figure within range keeps the colour of its
  // size style.
  const tone = view.isOut ? { color: colors.surplus } : null;
  return (
    <View>
      <Text style={[large ? styles.latestBig : styles.latestSmall, tone]}>
        {view.figure}
        {large ? <Text style={styles.latestUnit}>{` ${unit}`}</Text> : null}
      </Text>
      <Text style={styles.latestMeta} numberOfLines={1}>
        {latestMeta(view, large, t)}
      </Text>
    </View>
  );
});
