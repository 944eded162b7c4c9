/*
 * Shows the latest weight, how it changed since the last weigh-in and since the cycle's base day,
 * and a chart with the average laid over the points. Everything shown is read from the store
 * through selectors; the component only decides which parts have enough data to appear. Unit
 * changes and the add button go back to the parent, and the new unit arrives through the store.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState, useSelectors } from '@/app/state/AppStoreContext';
import type { Translator } from '@/i18n/types';
import { weightUnit } from '@/model/health/readings/displayUnits';
import { weightChange, type WeightChange } from '@/model/health/readings/weightChange';
import type { WeightUnit } from '@/model/health/readings/readingUnits';
import { TrendChart } from '@/ui/chart/TrendChart';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { CardAddButton } from '../readings/CardAddButton';
import { UnitToggle } from '../readings/UnitToggle';
import { useHealthMarkers } from './useHealthMarkers';

export type WeightCardProps = {
  readonly onAdd: () => void;
  readonly onUnit: (unit: WeightUnit) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

const UNITS: readonly WeightUnit[] = ['kg', 'lb'];
/**
 * Carries its own spaces on both sides, so it can join two texts directly. It is used between the
 * date and body fat and between the two changes.
 */
const JOIN = '  \u00B7  ';

/** The latest weight with its changes, and every weigh-in on one chart. */
export const WeightCard = memo(function WeightCard({
  onAdd,
  onUnit,
  t,
  colors,
  styles,
}: WeightCardProps) {
  const sel = useSelectors();
  // Derived inside the selector, so the card follows the resulting unit and not the whole settings
  // object.
  const unit = useAppState((s) => weightUnit(s.readingUnits));
  const points = useAppState(sel.weightPoints);
  // May be empty while points exist; the chart then has nothing to overlay and the caption
  // explaining the average is hidden.
  const average = useAppState(sel.weightAvgPoints);
  // When latest is null, the whole block under the header disappears, including any changes.
  const stats = useAppState(sel.weightNow);
  const bodyFat = useAppState(sel.latestBodyFat);
  const markers = useHealthMarkers(t, colors);
  // Any other tone gets no style of its own, so the nested text keeps the look of the line around
  // it.
  const toneStyle = (change: WeightChange) =>
    change.tone === 'surplus' ? styles.surplus : change.tone === 'deficit' ? styles.deficit : null;
  // Compared with null and not tested for truth, so a change of exactly 0 is still shown.
  const sinceLast = stats.sinceLast === null ? null : weightChange(stats.sinceLast);
  // Needs the base day as well as the difference, because the sentence names that day. If either
  // is null, this part is dropped.
  const sinceCycle =
    stats.sinceCycle === null || stats.cycleBaseDay === null
      ? null
      : weightChange(stats.sinceCycle);
  // The latest value is labelled with the unit but not converted here, so the selector must
  // already deliver it in that unit; 72.46 in kg reads 72.5 kg. The separator appears only when
  // both changes do. The base day is tested again in the markup because TypeScript cannot infer it
  // from sinceCycle, and slice(5) drops the year, turning 2025-03-01 into 03-01.
  return (
    <View testID="weight-card" style={styles.card}>
      <View style={styles.chartHeader}>
        <Text style={[styles.cardTitle, styles.flex1]} accessibilityRole="header">
          {t('weightTitle')}
        </Text>
        <UnitToggle styles={styles} options={UNITS} value={unit} onChange={onUnit} />
        <CardAddButton
          testID="weight-add-mini"
          label={t('newWeight')}
          colors={colors}
          onPress={onAdd}
        />
      </View>
      {stats.latest === null ? null : (
        <View style={local.latest}>
          <View style={styles.latestRow}>
            <Text testID="weight-latest" style={styles.latestBig}>
              {`${stats.latest.value.toFixed(1)} ${unit}`}
            </Text>
            <Text style={[styles.latestMeta, styles.flex1]} numberOfLines={2}>
              {bodyFat === null
                ? t('chartLatest', { date: stats.latest.dayKey })
                : `${t('chartLatest', { date: stats.latest.dayKey })}${JOIN}${t('bodyFatLatest', { n: bodyFat })}`}
            </Text>
          </View>
          {sinceLast === null && sinceCycle === null ? null : (
            <Text testID="weight-changes" style={styles.latestMeta}>
              {sinceLast === null ? null : (
                <Text style={toneStyle(sinceLast)}>
                  {t('weightSinceLast', { d: sinceLast.text })}
                </Text>
              )}
              {sinceLast !== null && sinceCycle !== null ? JOIN : null}
              {sinceCycle === null || stats.cycleBaseDay === null ? null : (
                <Text style={toneStyle(sinceCycle)}>
                  {t('weightSinceCycle', {
                    d: sinceCycle.text,
                    date: stats.cycleBaseDay.slice(5),
                  })}
                </Text>
              )}
            </Text>
          )}
        </View>
      )}
      <TrendChart
        points={points}
        color={colors.chartWeight}
        colors={colors}
        overlay={average}
        overlayColor={colors.muted}
        height={160}
        decimals={1}
        emptyText={t('chartEmptyWeight')}
        onePointText={t('chartOnePoint')}
        markers={markers}
        markersHint={`${t('healthMarkersHint')} \u00B7 ${t('healthMarkerTap')}`}
      />
      {average.length === 0 ? null : (
        <Text style={[styles.fine, local.fine]}>{t('weightMa7')}</Text>
      )}
    </View>
  );
});

/**
 * The gap separates the line with the weight from the line with the changes; with only one of them
 * it has no effect.
 */
const local = StyleSheet.create({
  latest: { marginBottom: 10, gap: 2 },
  fine: { marginTop: 8 },
});
