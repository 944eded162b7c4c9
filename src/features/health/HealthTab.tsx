import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { weightUnit } from '@/model/health/readings/displayUnits';
import { historyReadings } from '@/model/health/readings/historyReadings';
import type { MealSlot } from '@/model/log/types';
import { createStyles } from '@/ui/createStyles';
import { resolveColors } from '@/ui/resolveColors';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

import type { ReadingHandlers } from './readings/createReadingHandlers';
import { BloodPressureCard } from './readings/BloodPressureCard';
import { CardAddButton } from './readings/CardAddButton';
import { GlucoseCard } from './readings/GlucoseCard';
import { HistoryRow } from './readings/HistoryRow';
import { LabReportReader } from './readings/LabReportReader';

export type HealthTabProps = {
  readonly bottomPad: number;
  readonly readings: ReadingHandlers;
};

/** The Health tab page; until the page itself is built it holds the reading cards. */
export function HealthTab({ bottomPad, readings }: HealthTabProps) {
  const store = useAppStore();
  const indicators = useAppState((s) => s.indicators);
  const entries = useAppState((s) => s.logEntries);
  const busy = useAppState((s) => s.glucoseReportBusy);
  const glucoseUnit = useAppState((s) => s.readingUnits.glucose) ?? readings.glucoseUnit();
  const newestFirst = useAppState(store.selectors.indicatorsNewestFirst);
  const history = useMemo(() => historyReadings(newestFirst).slice(0, 5), [newestFirst]);
  const unitOfWeight = useAppState((s) => weightUnit(s.readingUnits));
  const theme = useAppState((s) => s.theme);
  const t = useAppState(store.selectors.translator);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  const mealLabel = useCallback((slot: MealSlot) => t(`meal_${slot}`), [t]);
  return (
    <ScrollView
      testID="health-screen"
      style={[local.page, { backgroundColor: colors.bg }]}
      contentContainerStyle={[local.content, { paddingBottom: bottomPad }]}
    >
      <LabReportReader reader={readings.lab} t={t} colors={colors} styles={styles} />
      <View style={styles.card}>
        <View style={styles.chartHeader}>
          <Text style={[styles.cardTitle, styles.flex1]} accessibilityRole="header">
            {t('weightKind')}
          </Text>
          <CardAddButton
            testID="weight-add-mini"
            label={t('newWeight')}
            colors={colors}
            onPress={readings.weight.openNew}
          />
          <CardAddButton
            testID="ua-add-mini"
            label={t('newUa')}
            colors={colors}
            onPress={readings.ua.openNew}
          />
          <CardAddButton
            testID="lipids-add-mini"
            label={t('newLipids')}
            colors={colors}
            onPress={readings.lipids.openNew}
          />
        </View>
        {history.map((reading, i) => (
          <HistoryRow
            key={reading.id}
            reading={reading}
            unit={unitOfWeight}
            onEdit={readings.openIndicatorEdit}
            onMenu={readings.historyMenu}
            last={i === history.length - 1}
            t={t}
            styles={styles}
          />
        ))}
      </View>
      <BloodPressureCard
        indicators={indicators}
        handlers={readings.bp}
        onHandle={readings.holdBpCard}
        now={readings.now}
        t={t}
        colors={colors}
        styles={styles}
      />
      <GlucoseCard
        indicators={indicators}
        entries={entries}
        unit={glucoseUnit}
        handlers={readings.glucose}
        busy={busy}
        mealLabel={mealLabel}
        onHandle={readings.holdGlucoseCard}
        now={readings.now}
        t={t}
        colors={colors}
        styles={styles}
      />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});
