/*
 * Shows a card with a sleep section and a heart section, both optional. The readings are
 * summarised, then turned into a view of ready texts and chart points, and the JSX lays that view
 * out. A null view means no card, a null section is left out, and a section of kind 'none' keeps
 * its heading with a hint in place of figures.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { Vitals } from '@/model/health/readings/vitals';
import { vitalsSummary } from '@/model/health/readings/vitalsSummary';
import { vitalsView } from '@/model/health/readings/vitalsView';
import type { DayKey } from '@/model/time/types';
import { TrendChart } from '@/ui/chart/TrendChart';
import type { ChartReadout } from '@/ui/chart/chartTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { SleepBars } from './SleepBars';

export type VitalsCardProps = {
  readonly vitals: Vitals;
  readonly today: DayKey;
  /**
   * Both switches are handed to vitalsView rather than tested in the JSX, so that function settles
   * which sections exist.
   */
  readonly sleepOn: boolean;
  readonly heartOn: boolean;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly t: Translator;
};

/** Sleep and resting heart rate as the health store gave them, read only and unjudged. */
export const VitalsCard = memo(function VitalsCard({
  vitals,
  today,
  sleepOn,
  heartOn,
  colors,
  styles,
  t,
}: VitalsCardProps) {
  // Each dependency feeds the calculation; t is among them because vitalsView receives it, so a
  // new translator rebuilds the view.
  const view = useMemo(
    () => vitalsView(vitalsSummary(vitals, today), today, { sleepOn, heartOn }, t),
    [vitals, today, sleepOn, heartOn, t],
  );
  // Joins the values of one readout: 58 and 64 give "58 / 64 bpm", a single 58 gives "58 bpm". The
  // empty dependency list keeps the same function between renders, so the chart isn't handed a new
  // prop each time.
  const bpmReadout = useCallback((day: ChartReadout) => `${day.main.join(' / ')} bpm`, []);
  // This return must stay below the hooks; React requires the same hooks in each render, with or
  // without a view.
  if (view === null) return null;
  const { sleep, heart } = view;
  return (
    <View testID="vitals-card" style={styles.card}>
      <Text style={[styles.cardTitle, local.title]} accessibilityRole="header">
        {t('vitalsTitle')}
      </Text>
      {sleep === null ? null : (
        <View style={local.section}>
          <Text style={styles.sectionLabel}>{t('hkSleep')}</Text>
          {sleep.kind === 'none' ? (
            <Text style={styles.hint}>{t('vitalsNoSleep')}</Text>
          ) : (
            <>
              <Text style={styles.latestBig}>{sleep.figure}</Text>
              <Text style={styles.latestMeta}>{sleep.meta}</Text>
              {sleep.stages === null ? null : (
                <Text style={[styles.hint, local.stages]}>{sleep.stages}</Text>
              )}
              {sleep.bars === null ? null : (
                <SleepBars series={sleep.bars} today={today} colors={colors} styles={styles} />
              )}
            </>
          )}
        </View>
      )}
      {heart === null ? null : (
        <View style={local.section}>
          <Text style={styles.sectionLabel}>{t('hkHeart')}</Text>
          {heart.kind === 'none' ? (
            <Text style={styles.hint}>{t('vitalsNoHeart')}</Text>
          ) : (
            <>
              <Text style={styles.latestBig}>
                {heart.figure}
                <Text style={styles.latestUnit}> bpm</Text>
              </Text>
              <Text style={styles.latestMeta}>{heart.meta}</Text>
              {heart.chart === null ? null : (
                <View style={local.chart}>
                  <TrendChart
                    points={heart.chart}
                    color={colors.muted}
                    colors={colors}
                    height={110}
                    compact
                    emptyText={t('chartNoData')}
                    onePointText={t('chartOnePoint')}
                    readout={bpmReadout}
                  />
                </View>
              )}
            </>
          )}
        </View>
      )}
      <Text style={[styles.fine, local.footer]}>{t('vitalsFooter')}</Text>
    </View>
  );
});

const local = StyleSheet.create({
  title: { marginBottom: 4 },
  section: { marginTop: 12, gap: 2 },
  stages: { marginTop: 4 },
  chart: { marginTop: 8 },
  footer: { marginTop: 12 },
});
