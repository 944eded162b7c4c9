/*
 * Sums up blood pressure on one card. A single list picked from the mixed indicators feeds the
 * large figure, the chart, the short row list and the total, so they stay in step. Presses go out
 * through the handlers, and the card also lends its "open new" action to its owner for as long as
 * it is mounted.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadingCard } from '@/app/state/appRefs';
import type { Translator } from '@/i18n/types';
import { bpCategory, bpReadings } from '@/model/health/readings/bloodPressure';
import type { BpPrefill } from '@/model/health/readings/bpForm';
import { BP_CATEGORY_VIEW, bpReadout, bpSincePrev } from '@/model/health/readings/bpView';
import { inChartWindow, readingTimeLabel } from '@/model/health/readings/readingTimeLabel';
import type { Indicator } from '@/model/records/indicatorTypes';
import { TrendChart } from '@/ui/chart/TrendChart';
import type { ChartReadout } from '@/ui/chart/chartTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { BpRow } from './BpRow';
import { CardAddButton } from './CardAddButton';
import type { BpHandlers } from './createBpHandlers';
import { ToneChip } from './ToneChip';
import { toneColor } from './toneColor';

export type BloodPressureCardProps = {
  /**
   * Holds readings of all kinds; the blood-pressure ones are picked out below.
   */
  readonly indicators: readonly Indicator[];
  readonly handlers: BpHandlers;
  /** Receives the card's handle while it is mounted, null once it is gone. */
  readonly onHandle: (card: ReadingCard<BpPrefill> | null) => void;
  /**
   * A function and not a number, so each draw reads the current time.
   */
  readonly now: () => number;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Also the threshold for the link to all readings: five readings show no link, while six show five
 * rows and a link counting six.
 */
const ROWS = 5;

/** The newest blood pressure with its category, a 30-day chart and the latest readings. */
export const BloodPressureCard = memo(function BloodPressureCard({
  indicators,
  handlers,
  onHandle,
  now,
  t,
  colors,
  styles,
}: BloodPressureCardProps) {
  // The order matters below: index 0 is taken as the newest, index 1 as the one before it, and the
  // rows are the first five.
  const readings = useMemo(() => bpReadings(indicators), [indicators]);
  // When either dependency changes, the cleanup reports null before the new handle is given. Both
  // should keep their identity between draws, or the owner would see the handle drop and return
  // each time.
  useEffect(() => {
    onHandle({ openNew: handlers.openNew });
    return () => onHandle(null);
  }, [onHandle, handlers]);

  // The window follows the clock, so it is worked out on every draw.
  const windowed = inChartWindow(readings, now());
  // Both lines come from the same windowed list, so every systolic point has a diastolic partner
  // on the same day.
  const main = windowed.map((r) => ({ dayKey: r.dayKey, value: r.systolic }));
  const overlay = windowed.map((r) => ({ dayKey: r.dayKey, value: r.diastolic }));
  // Uses nothing from the props, so the empty dependency list is right and the chart gets the same
  // function on each draw.
  const readout = useCallback((day: ChartReadout) => bpReadout(day.main, day.overlay), []);

  // Undefined when there are no readings; the category is then null and the whole latest block is
  // left out, while the chart still gets its empty text.
  const newest = readings[0];
  const previous = readings[1];
  const category = newest ? BP_CATEGORY_VIEW[bpCategory(newest.systolic, newest.diastolic)] : null;
  // A missing pulse becomes null and is filtered out before joining, so the time stands alone
  // without a stray dot. With a pulse, the two parts are joined by the dot.
  const meta = newest
    ? [
        newest.pulse === undefined ? null : t('bpPulse', { n: newest.pulse }),
        readingTimeLabel(newest),
      ]
        .filter((part): part is string => part !== null)
        .join('  \u00B7  ')
    : '';
  // Counts every blood-pressure reading, including those too old for the chart. The same string is
  // shown and spoken.
  const allText = `${t('showAllData', { n: readings.length })} \u203A`;

  return (
    <View style={styles.card}>
      <View style={styles.chartHeader}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {t('bpTitle')}
        </Text>
        <CardAddButton
          testID="bp-add-mini"
          label={t('newBp')}
          colors={colors}
          onPress={() => handlers.openNew()}
        />
      </View>
      {newest && category ? (
        <View style={local.latest}>
          <View style={styles.latestRow}>
            <Text style={styles.latestBig}>
              {`${String(newest.systolic)}/${String(newest.diastolic)}`}
              <Text style={styles.latestUnit}>{` ${t('bpUnit')}`}</Text>
            </Text>
          </View>
          <Text style={styles.latestMeta}>{meta}</Text>
          <View style={local.chipRow}>
            <ToneChip text={t(category.key)} color={toneColor(colors, category.color)} />
            {previous ? <Text style={styles.hint}>{bpSincePrev(newest, previous, t)}</Text> : null}
          </View>
          {category.key === 'bpVeryHigh' ? (
            <Text style={[styles.hint, { color: colors.danger }]}>{t('bpVeryHighNote')}</Text>
          ) : null}
        </View>
      ) : null}
      <TrendChart
        points={main}
        overlay={overlay}
        color={colors.chartUa}
        overlayColor={colors.muted}
        colors={colors}
        height={150}
        decimals={0}
        emptyText={t('bpEmpty')}
        onePointText={t('chartOnePoint')}
        readout={readout}
      />
      {readings.slice(0, ROWS).map((reading) => (
        <BpRow
          key={reading.id}
          reading={reading}
          onEdit={handlers.edit}
          t={t}
          colors={colors}
          styles={styles}
        />
      ))}
      {readings.length > ROWS ? (
        <Pressable
          testID="bp-all"
          accessibilityRole="button"
          accessibilityLabel={allText}
          onPress={() => handlers.showAll(true)}
          style={local.all}
        >
          <Text style={styles.linkText}>{allText}</Text>
        </Pressable>
      ) : null}
      <Text style={[styles.fine, local.fine]}>{t('bpDisclaimer')}</Text>
    </View>
  );
});

const local = StyleSheet.create({
  latest: { gap: 4, marginTop: 8, marginBottom: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  all: { paddingVertical: 10 },
  fine: { marginTop: 8 },
});
