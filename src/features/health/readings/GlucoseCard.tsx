/*
 * Derives what the card shows from the indicator list on each draw: the newest value with its
 * band, a chart, a few recent rows and the latest HbA1c. Readings, HbA1c values and their merged
 * count are memoised, while the chart is rebuilt each time because it depends on the clock. User
 * actions leave through the handlers, and the card holds no state. While mounted it also lends its
 * parent a handle that can open a new reading. The meal hook is exported so that the full list
 * links readings to meals in the same way.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadingCard } from '@/app/state/appRefs';
import type { Translator } from '@/i18n/types';
import { a1cReadings } from '@/model/health/readings/a1c';
import {
  convertGlucose,
  glucoseBand,
  glucoseReadings,
  glucoseUrgent,
  readingMmol,
} from '@/model/health/readings/glucose';
import type { GlucosePrefill } from '@/model/health/readings/glucoseForm';
import {
  GLUCOSE_BAND_VIEW,
  glucoseAllReadings,
  glucoseChart,
  glucoseChartEmptyKey,
  glucoseDecimals,
  mealLinkText,
  needsMeals,
} from '@/model/health/readings/glucoseView';
import { readingTimeLabel } from '@/model/health/readings/readingTimeLabel';
import { trimmedNumber } from '@/model/health/readings/readingNumbers';
import { groupMeals } from '@/model/log/entries/meals';
import type { LogEntry, Meal, MealSlot } from '@/model/log/types';
import type { GlucoseIndicator, GlucoseUnit, Indicator } from '@/model/records/indicatorTypes';
import { TrendChart } from '@/ui/chart/TrendChart';
import type { ChartReadout } from '@/ui/chart/chartTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { A1cLine } from './A1cLine';
import { CardAddButton } from './CardAddButton';
import type { GlucoseHandlers } from './createGlucoseHandlers';
import { CONTEXT_KEY } from './glucoseTexts';
import { GlucoseRow } from './GlucoseRow';
import { ToneChip } from './ToneChip';
import { toneColor } from './toneColor';

export type GlucoseCardProps = {
  readonly indicators: readonly Indicator[];
  readonly entries: readonly LogEntry[];
  readonly unit: GlucoseUnit;
  readonly handlers: GlucoseHandlers;
  readonly busy: boolean;
  readonly mealLabel: (slot: MealSlot) => string;
  /**
   * Receives the handle once the card is mounted and null on cleanup, so whoever keeps it must
   * expect null.
   */
  readonly onHandle: (card: ReadingCard<GlucosePrefill> | null) => void;
  /**
   * A function rather than a number, so each draw asks for the current time instead of reusing an
   * old one.
   */
  readonly now: () => number;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Blood-sugar rows shown on the card itself, and also the count the merged list must exceed before
 * the link to the full list appears.
 */
const ROWS = 5;
/**
 * One shared empty array, so the hook's result keeps its identity when the log changes while no
 * meals are needed. A fresh array each time would invalidate callbacks that depend on it.
 */
const NO_MEALS: readonly Meal[] = [];

/** The meals after-meal readings link to; grouping the log only while one needs it. */
export function useGlucoseMeals(
  readings: readonly GlucoseIndicator[],
  entries: readonly LogEntry[],
): readonly Meal[] {
  // Worked out on each draw but reduced to a boolean before the memo. New readings that leave the
  // answer the same do not group the log again; a change in entries does, as long as meals are
  // needed.
  const needed = needsMeals(readings);
  return useMemo(() => (needed ? groupMeals(entries) : NO_MEALS), [needed, entries]);
}

/** The newest blood sugar with its band, the 30-day chart, the newest HbA1c and a report reader. */
export const GlucoseCard = memo(function GlucoseCard({
  indicators,
  entries,
  unit,
  handlers,
  busy,
  mealLabel,
  onHandle,
  now,
  t,
  colors,
  styles,
}: GlucoseCardProps) {
  const readings = useMemo(() => glucoseReadings(indicators), [indicators]);
  const a1c = useMemo(() => a1cReadings(indicators), [indicators]);
  // Counts the same merged list that the full screen draws, so the number in the link agrees with
  // what opens. HbA1c readings are therefore part of it, though the rows on the card are blood
  // sugar only.
  const allCount = useMemo(() => glucoseAllReadings(readings, a1c).length, [readings, a1c]);
  const meals = useGlucoseMeals(readings, entries);
  // Publishes the handle after mounting and withdraws it on unmount. Both dependencies should keep
  // their identity between draws; otherwise each draw would send null and then a new handle.
  useEffect(() => {
    onHandle({ openNew: handlers.openNew });
    return () => onHandle(null);
  }, [onHandle, handlers]);

  // Follows the display unit and is used for both the chart and its readout, so the two round
  // alike.
  const decimals = glucoseDecimals(unit);
  // The window follows the clock, so it is worked out on every draw.
  const chart = glucoseChart(readings, unit, now());
  // Builds the text for one chart day. It is memoised so that TrendChart gets the same function
  // until the unit or the language changes.
  const readout = useCallback(
    (day: ChartReadout) => {
      // Only the first three values are written, to keep the line short: a day with five readings
      // lists three and drops the other two.
      const fmt = (values: readonly number[]) =>
        values
          .slice(0, 3)
          .map((v) => trimmedNumber(v, decimals))
          .join(', ');
      // The unit is written after the main values only. The after-meal part carries its legend
      // label instead, and a series without values becomes an empty string.
      const main = day.main.length > 0 ? `${fmt(day.main)} ${unit}` : '';
      const after = day.overlay.length > 0 ? `${t('gluLegendAfter')} ${fmt(day.overlay)}` : '';
      // Empty parts are dropped before joining, so the dot appears only between two real parts. A
      // day with after-meal values alone shows just that part, and a day with neither gives an
      // empty string.
      return [main, after].filter((part) => part !== '').join(' \u00B7 ');
    },
    [decimals, unit, t],
  );

  // Index 0 is taken as the newest, so both lists must arrive newest first. On an empty list this
  // is undefined, and the sections that depend on it are not drawn.
  const newest = readings[0];
  const newestA1c = a1c[0];
  // The band is chosen from the value in mmol/L together with its context, not from the displayed
  // number. Switching the display unit therefore changes the figure but never the band.
  const band = newest
    ? GLUCOSE_BAND_VIEW[glucoseBand(readingMmol(newest), newest.glucoseContext)]
    : null;
  const newestLink = newest ? mealLinkText(meals, newest, mealLabel, t) : '';
  // The link using this text needs more than ROWS merged readings and at least one blood sugar.
  // With 5 in all there is no link and with 6 there is; 6 HbA1c readings without any blood sugar
  // give none.
  const allText = `${t('showAllData', { n: allCount })} \u203A`;
  // Either series is enough to show the legend. With both empty, the chart is left with its empty
  // text and no legend below it.
  const hasChart = chart.main.length > 0 || chart.after.length > 0;

  return (
    <View style={styles.card}>
      <View style={styles.chartHeader}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {t('gluTitle')}
        </Text>
        <CardAddButton
          testID="glucose-add-mini"
          label={t('newGlucose')}
          colors={colors}
          onPress={() => handlers.openNew()}
        />
      </View>
      {newest && band ? (
        <View style={local.latest}>
          <Text style={styles.latestBig}>
            {String(convertGlucose(newest.glucose, newest.glucoseUnit, unit))}
            <Text style={styles.latestUnit}>{` ${unit}`}</Text>
          </Text>
          <Text style={styles.latestMeta}>
            {`${t(CONTEXT_KEY[newest.glucoseContext])}  \u00B7  ${readingTimeLabel(newest)}`}
          </Text>
          <View style={local.chipRow}>
            <ToneChip text={t(band.key)} color={toneColor(colors, band.color)} />
            {newestLink ? <Text style={styles.hint}>{newestLink}</Text> : null}
          </View>
          {glucoseUrgent(readingMmol(newest)) ? (
            <Text style={[styles.hint, { color: colors.danger }]}>{t('gluUrgentNote')}</Text>
          ) : null}
        </View>
      ) : null}
      <TrendChart
        points={chart.main}
        overlay={chart.after}
        color={colors.chartLdl}
        overlayColor={colors.muted}
        colors={colors}
        height={150}
        decimals={decimals}
        emptyText={t(glucoseChartEmptyKey(readings.length > 0))}
        onePointText={t('chartOnePoint')}
        readout={readout}
      />
      {hasChart ? (
        <View style={[styles.legendRow, local.legend]}>
          <Text style={[styles.legendText, { color: colors.chartLdl }]}>
            {`\u25CF ${t('gluLegendFasting')}`}
          </Text>
          <Text style={[styles.legendText, { color: colors.muted2 }]}>
            {`\u25CF ${t('gluLegendAfter')}`}
          </Text>
        </View>
      ) : null}
      {readings.slice(0, ROWS).map((reading) => (
        <GlucoseRow
          key={reading.id}
          reading={reading}
          unit={unit}
          mealText={mealLinkText(meals, reading, mealLabel, t)}
          onEdit={handlers.edit}
          t={t}
          colors={colors}
          styles={styles}
        />
      ))}
      {allCount > ROWS && readings.length > 0 ? (
        <Pressable
          testID="glucose-all"
          accessibilityRole="button"
          accessibilityLabel={allText}
          onPress={() => handlers.showAll(true)}
          style={local.link}
        >
          <Text style={styles.linkText}>{allText}</Text>
        </Pressable>
      ) : null}
      {newestA1c ? (
        <A1cLine
          testID="a1c-row"
          reading={newestA1c}
          onEdit={handlers.editA1c}
          t={t}
          colors={colors}
          styles={styles}
        />
      ) : null}
      <Pressable
        testID="glucose-report"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={handlers.startReport}
        style={[styles.row, local.link]}
      >
        {busy ? <ActivityIndicator size="small" color={colors.muted} /> : null}
        <Text style={styles.linkText}>
          {busy ? t('gluReading') : `\uFF0B ${t('gluFromReport')}`}
        </Text>
      </Pressable>
      <Text style={[styles.fine, local.fine]}>{t('gluDisclaimer')}</Text>
    </View>
  );
});

const local = StyleSheet.create({
  latest: { gap: 4, marginTop: 8, marginBottom: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  legend: { marginTop: 6, marginBottom: 4 },
  link: { paddingVertical: 10 },
  fine: { marginTop: 8 },
});
