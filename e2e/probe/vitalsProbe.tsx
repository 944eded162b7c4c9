/*
 * Renders the vitals card three times on one scrolling page: with a month of data, with no data,
 * and with data but sleep and heart switched off. The list of nights becomes a map by day, wrapped
 * as FULL beside the bare EMPTY, and the three cards share one set of colors, styles and English
 * texts. The day is fixed, so the data doesn't move with the clock.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { VitalsCard } from '../../src/features/health/vitals/VitalsCard';
import { createTranslator } from '../../src/i18n/createTranslator';
import type { Vitals, VitalsByDay } from '../../src/model/health/readings/vitals';
import { addDays } from '../../src/model/time/dayKeys';
import { colorScheme } from '../../src/platform/colorScheme';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import { fillWindow, startProbe } from './shared/probePage';

fillWindow();

/** The page's today; the fixture nights end on it. */
export const VITALS_TODAY = '2026-12-30';

// Nights of 6 to 8 hours with a few missing, one of 11 h 20 m, and a resting rate most days.
const NIGHTS = [
  430, 455, 0, 402, 480, 465, 390, 0, 445, 470, 680, 420, 438, 0, 451, 462, 415, 398, 0, 472, 440,
  455, 430, 0, 466, 448, 419, 437, 452, 425,
];

/**
 * Spreading false adds no field: a night of 0 gets no sleepMin, and indexes 1, 4, 7 and so on get
 * no rhr. Where both fall together, as at index 7, the day stays in the map as an empty object.
 */
const days: VitalsByDay = Object.fromEntries(
  NIGHTS.map((minutes, i) => {
    // The + 1 puts the last of the 30 nights on today: index 0 lands 29 days back, on 2026-12-01,
    // and index 29 has offset 0.
    const day = addDays(VITALS_TODAY, i - NIGHTS.length + 1);
    // Today alone has stages; with the awake time they add up to its 425 minutes.
    const isToday = day === VITALS_TODAY;
    return [
      day,
      {
        ...(minutes > 0 && { sleepMin: minutes }),
        ...(isToday && { stages: { deep: 70, core: 250, rem: 95, awake: 10 } }),
        ...(i % 3 !== 1 && { rhr: 56 + (i % 5) }),
      },
    ];
  }),
);

const FULL: Vitals = { days, at: `${VITALS_TODAY}T12:00:00.000Z` };
const EMPTY: Vitals = { days: {} };

function VitalsProbe() {
  const { colors } = resolveColors('system', useSystemColorScheme(colorScheme));
  const styles = createStyles(colors);
  const t = createTranslator('en');
  return (
    <ScrollView
      testID="probe-page"
      style={[local.fill, { backgroundColor: colors.bg }]}
      contentContainerStyle={local.page}
    >
      <View testID="vitals-full">
        <VitalsCard
          vitals={FULL}
          today={VITALS_TODAY}
          sleepOn
          heartOn
          colors={colors}
          styles={styles}
          t={t}
        />
      </View>
      <View testID="vitals-none">
        <VitalsCard
          vitals={EMPTY}
          today={VITALS_TODAY}
          sleepOn
          heartOn
          colors={colors}
          styles={styles}
          t={t}
        />
      </View>
      <View testID="vitals-off">
        <VitalsCard
          vitals={FULL}
          today={VITALS_TODAY}
          sleepOn={false}
          heartOn={false}
          colors={colors}
          styles={styles}
          t={t}
        />
      </View>
    </ScrollView>
  );
}

/**
 * VitalsProbe reads this when it renders, so startProbe has to stay below it.
 */
const local = StyleSheet.create({ fill: { flex: 1 }, page: { padding: 16 } });

void startProbe('VitalsProbe', VitalsProbe);
