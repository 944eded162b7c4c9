/*
 * Lays out the Health tab as one scrolling page and joins its cards to the handlers passed in.
 * HealthTab selects only page-wide values, while ReadingCards and VitalsSlot make the heavier
 * selections for their own cards. Presses go straight to the handlers, except that new
 * blood-pressure and glucose readings are opened through card handles kept in the store's refs.
 * The scroll view is lent to the tab handlers while the page is mounted and withdrawn afterwards.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { healthConnected } from '@/app/state/derived/healthConnected';
import type { GlucoseUnit, LipidUnit, UaUnit } from '@/model/records/indicatorTypes';
import type { MealSlot } from '@/model/log/types';
import { createStyles } from '@/ui/createStyles';
import { displaySize } from '@/ui/displaySize';
import { fonts } from '@/ui/fonts';
import { resolveColors } from '@/ui/resolveColors';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

import type { ReadingHandlers } from './readings/createReadingHandlers';
import { BloodPressureCard } from './readings/BloodPressureCard';
import { GlucoseCard } from './readings/GlucoseCard';
import { LabReportReader } from './readings/LabReportReader';
import { AddButtons } from './tab/AddButtons';
import { HistoryCard } from './tab/HistoryCard';
import { LipidCard } from './tab/LipidCard';
import { MedicinesCard } from './tab/MedicinesCard';
import { UaCard } from './tab/UaCard';
import { WeightCard } from './tab/WeightCard';
import { VitalsCard } from './vitals/VitalsCard';

export type HealthTabProps = {
  /**
   * Used as the bottom padding of the scrolled content, where it takes the place of the general
   * 16.
   */
  readonly bottomPad: number;
  /**
   * Its tab and writeUnit members should keep their identity between renders: a new tab object
   * makes the effect release and hold the scroll view again, and a new writeUnit rebuilds the unit
   * callbacks.
   */
  readonly readings: ReadingHandlers;
};

/**
 * The Health tab: every reading card, the history and today's medicines on one page. It holds
 * nothing itself; each card follows only the store items it draws.
 */
export function HealthTab({ bottomPad, readings }: HealthTabProps) {
  const store = useAppStore();
  const theme = useAppState((s) => s.theme);
  const locale = useAppState((s) => s.locale);
  // Selects a boolean and not the list, so going from one reading to two leaves the result false
  // and gives the page no change to follow.
  const isEmpty = useAppState((s) => s.indicators.length === 0);
  const t = useAppState(store.selectors.translator);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  const scroll = useRef<ScrollView>(null);
  // writeUnit is called without its object from here on, so it must not rely on `this`.
  const { tab, writeUnit } = readings;

  // An effect runs after the ref is attached, so the view is there to be read. The handlers
  // receive a small object with scrollTo alone, not the view itself, or null if there is no view.
  useEffect(() => {
    const view = scroll.current;
    tab.holdScroll(view && { scrollTo: (options) => view.scrollTo(options) });
    // Runs on unmount and also before the effect repeats for a new tab object, so the old holder
    // is cleared first and no one scrolls a view that is gone.
    return () => tab.holdScroll(null);
  }, [tab]);

  // These callbacks keep their identity while writeUnit stays the same, so a redraw of the page
  // hands the cards the same functions. Each one fixes the kind of reading and leaves the unit to
  // the card.
  const onWeightUnit = useCallback((unit: 'kg' | 'lb') => writeUnit('weight', unit), [writeUnit]);
  const onUaUnit = useCallback((unit: UaUnit) => writeUnit('ua', unit), [writeUnit]);
  const onLipidUnit = useCallback((unit: LipidUnit) => writeUnit('lipid', unit), [writeUnit]);
  // The handle is read when the button is pressed, not when the callback is made, because it may
  // be set or replaced after this render. While there is none, the press does nothing.
  const openBp = useCallback(() => store.refs.bpCardRef?.openNew(), [store]);
  const openGlucose = useCallback(() => store.refs.glucoseCardRef?.openNew(), [store]);
  const openNewWeight = readings.weight.openNew;
  const openNewUa = readings.ua.openNew;
  const openNewLipids = readings.lipids.openNew;

  // The empty text is added above the cards and does not replace them: cards and add buttons are
  // drawn in both cases, so a first reading can be entered from here.
  return (
    <ScrollView
      ref={scroll}
      testID="health-screen"
      style={[local.page, { backgroundColor: colors.bg }]}
      contentContainerStyle={[local.content, { paddingBottom: bottomPad }]}
    >
      <View style={local.header}>
        <Text style={styles.eyebrow}>{t('healthEyebrow')}</Text>
        <Text style={styles.screenHeadTitle} accessibilityRole="header">
          {t('tab_indicators')}
        </Text>
      </View>
      {isEmpty ? (
        <View testID="health-empty" style={local.empty}>
          <Text style={[local.emptyTitle, displaySize(26, locale), { color: colors.text }]}>
            {t('healthEmptyTitle')}
          </Text>
          <Text style={styles.hint}>{t('healthEmptySub')}</Text>
        </View>
      ) : null}
      <LabReportReader reader={readings.lab} t={t} colors={colors} styles={styles} />
      <WeightCard
        onAdd={openNewWeight}
        onUnit={onWeightUnit}
        t={t}
        colors={colors}
        styles={styles}
      />
      <ReadingCards readings={readings} />
      <VitalsSlot />
      <UaCard onAdd={openNewUa} onUnit={onUaUnit} t={t} colors={colors} styles={styles} />
      <LipidCard onAdd={openNewLipids} onUnit={onLipidUnit} t={t} colors={colors} styles={styles} />
      <AddButtons
        onWeight={openNewWeight}
        onBp={openBp}
        onGlucose={openGlucose}
        onUa={openNewUa}
        onLipids={openNewLipids}
        t={t}
        colors={colors}
        styles={styles}
      />
      <HistoryCard
        onEdit={readings.openIndicatorEdit}
        onMenu={readings.historyMenu}
        onShowAll={tab.showAllData}
        t={t}
        styles={styles}
      />
      <MedicinesCard
        onOpenDose={tab.openDose}
        onOpenMeds={tab.openMeds}
        t={t}
        colors={colors}
        styles={styles}
      />
    </ScrollView>
  );
}

/** The blood-pressure and blood-sugar cards, over the readings and log they draw from. */
function ReadingCards({ readings }: { readonly readings: ReadingHandlers }) {
  // The readings, log entries and busy flag are selected here rather than in HealthTab, so a
  // change to the log concerns these two cards and not the whole page.
  const store = useAppStore();
  const indicators = useAppState((s) => s.indicators);
  const entries = useAppState((s) => s.logEntries);
  const busy = useAppState((s) => s.glucoseReportBusy);
  // A unit stored in readingUnits wins. Only when it is null or undefined is the handlers'
  // glucoseUnit asked, and that call is no subscription: a different answer shows at the next
  // render.
  const glucoseUnit: GlucoseUnit =
    useAppState((s) => s.readingUnits.glucose) ?? readings.glucoseUnit();
  const theme = useAppState((s) => s.theme);
  const t = useAppState(store.selectors.translator);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  // The key is built from the slot, so a new meal slot needs a text named `meal_` plus that slot.
  const mealLabel = useCallback((slot: MealSlot) => t(`meal_${slot}`), [t]);
  return (
    <>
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
    </>
  );
}

/** The vitals card, only while the health store is connected. */
function VitalsSlot() {
  // All hooks come before the early return below, because React needs the same hooks in the same
  // order whether or not the card is drawn.
  const store = useAppStore();
  const connected = useAppState(healthConnected);
  const link = useAppState((s) => s.healthStoreState);
  const vitals = useAppState((s) => s.vitals);
  const today = useAppState((s) => s.todayKey);
  const theme = useAppState((s) => s.theme);
  const t = useAppState(store.selectors.translator);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  // The null test is also what lets the compiler accept link.prefs below; the connected flag says
  // nothing about link's type.
  if (!connected || link === null) return null;
  return (
    <VitalsCard
      vitals={vitals}
      today={today}
      sleepOn={link.prefs.read.sleep}
      heartOn={link.prefs.read.heart}
      colors={colors}
      styles={createStyles(colors)}
      t={t}
    />
  );
}

/**
 * Only measures and the font that do not depend on the theme belong here, since this is built once
 * at load; colours are added at render.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  header: { paddingHorizontal: 4, paddingTop: 4, paddingBottom: 12 },
  empty: { gap: 6, paddingHorizontal: 4, paddingBottom: 16 },
  emptyTitle: { fontFamily: fonts.serif },
});
