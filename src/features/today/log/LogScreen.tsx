import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { LIST_PAD_BASE } from '@/app/state/derived/listPad';
import type { DayGroup, MealSlot } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';
import { createStyles } from '@/ui/createStyles';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { resolveColors } from '@/ui/resolveColors';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

import { standInPage } from '@/ui/standInPage';
import { createLogWiring, type LogServices, type LogWiring } from './createLogWiring';
import type { LogCardContext } from './logCardContext';
import { createWaterMlByDay } from './logCardContext';
import { LogDayCard } from './LogDayCard';
import { LogEmpty } from './LogEmpty';
import { LogHeader } from './LogHeader';
import { LogPhotos } from './LogPhotos';
import { isUnknownStart, logPeriodLabel, periodIndex, periodNav, periodStarts } from './periodNav';

export type LogScreenProps = {
  readonly bottomPad: number;
  /** The app's services; the app root hands its own record. */
  readonly services?: LogServices;
  /** A day's AI summary; the coach's area writes it. */
  readonly generateSummary?: (dayKey: DayKey) => void;
};

const Waiting = standInPage<{ readonly bottomPad: number }>('log-screen');

/** The Log tab: one card per day of the shown period, or the photo gallery. */
export const LogScreen = memo(function LogScreen({
  bottomPad,
  services,
  generateSummary,
}: LogScreenProps) {
  const store = useAppStore();
  const [wiring] = useState(() =>
    services ? createLogWiring(services, store, generateSummary) : null,
  );
  if (!wiring) return <Waiting bottomPad={bottomPad} />;
  return (
    <LogBody bottomPad={bottomPad} wiring={wiring} canSummarize={generateSummary !== undefined} />
  );
});

const keyOfDay = (day: DayGroup) => day.dayKey;

const LogBody = memo(function LogBody({
  bottomPad,
  wiring,
  canSummarize,
}: {
  readonly bottomPad: number;
  readonly wiring: LogWiring;
  readonly canSummarize: boolean;
}) {
  const store = useAppStore();
  const sel = store.selectors;
  const waterMlByDay = store.own(createWaterMlByDay);
  const { actions: a, prefs } = wiring;
  const todayKey = useAppState((st) => st.todayKey);
  const theme = useAppState((st) => st.theme);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  const todayStyles = makeTodayStyles(colors);
  const t = useAppState(sel.translator);
  const locale = useAppState((st) => st.locale);
  const view = useAppState((st) => st.logView);
  const days = useAppState((st) => sel.logDays(st, todayKey, t));
  const range = useAppState((st) => sel.logRange(st, todayKey));
  const past = useAppState(sel.pastStarts);
  const current = useAppState((st) => st.routine.cycleStartDate);
  const notes = useAppState((st) => st.routine.periodNotes);
  const chosen = useAppState((st) => st.logPeriodStart);
  const complete = useAppState((st) => sel.cycleProgress(st, todayKey).cycleComplete);
  const base = useAppState(sel.kcalBase);
  const hasKcalTarget = useAppState((st) => st.profile?.kcalTarget !== undefined);
  const dayTargets = useAppState(sel.targets);
  const water = useAppState((st) => waterMlByDay(sel.allWater(st)));
  const waterTarget = useAppState((st) => sel.effectiveProfile(st)?.waterTarget);
  const health = useAppState((st) => st.health);
  const trackers = useAppState((st) => st.trackers);
  const tickCounts = useAppState(sel.dayTickCounts);
  const byDay = useAppState((st) => sel.activitiesByDay(st, todayKey));
  const summaries = useAppState((st) => st.daySummaries);
  const summaryBusyDays = useAppState((st) => st.summaryBusyDays);
  const summaryOpen = useAppState((st) => st.summaryOpen);
  const fingerprints = useAppState(sel.dayFingerprints);
  const nutBusyIds = useAppState((st) => st.nutBusyIds);
  const expandedMeals = useAppState((st) => st.expandedMeals);
  const nowMs = useAppState((st) => st.nowMs);

  useEffect(() => {
    prefs.readAtMount().catch(() => undefined);
  }, [prefs]);

  const starts = useMemo(() => periodStarts(past, current), [past, current]);
  const index = periodIndex(starts, chosen, current);
  const nav = useMemo(() => periodNav(starts, index), [starts, index]);
  const label = logPeriodLabel(t, locale, range, index, notes);

  // A chosen period that was removed falls back to the running one.
  useEffect(() => {
    if (isUnknownStart(chosen, starts)) store.getState().setLogPeriodStart(null);
  }, [chosen, starts, store]);

  const mealLabel = useCallback((slot: MealSlot) => t(`meal_${slot}`), [t]);
  const ctx = useMemo<LogCardContext>(
    () => ({
      t,
      locale,
      colors,
      styles,
      todayStyles,
      todayKey,
      nowMs,
      kcalBase: base,
      hasKcalTarget,
      targets: dayTargets,
      waterMlByDay: water,
      waterTarget,
      health,
      trackers,
      tickCounts,
      activitiesByDay: byDay,
      daySummaries: summaries,
      summaryBusyDays,
      summaryOpen,
      dayFingerprints: fingerprints,
      nutBusyIds,
      expandedMeals,
      mealLabel,
      canSummarize,
    }),
    [
      t,
      locale,
      colors,
      styles,
      todayStyles,
      todayKey,
      nowMs,
      base,
      hasKcalTarget,
      dayTargets,
      water,
      waterTarget,
      health,
      trackers,
      tickCounts,
      byDay,
      summaries,
      summaryBusyDays,
      summaryOpen,
      fingerprints,
      nutBusyIds,
      expandedMeals,
      mealLabel,
      canSummarize,
    ],
  );

  const setListRef = useCallback(
    (list: FlatList<DayGroup> | null) =>
      wiring.setList(list && { scrollToOffset: (options) => list.scrollToOffset(options) }),
    [wiring],
  );
  const renderDay = useCallback<ListRenderItem<DayGroup>>(
    ({ item }) => <LogDayCard day={item} ctx={ctx} a={a} />,
    [ctx, a],
  );

  const header = (
    <LogHeader
      label={label}
      view={view}
      onView={a.onView}
      nav={nav}
      onChoose={a.onChoosePeriod}
      showBack={chosen !== null}
      onBack={a.onBackToCurrent}
      t={t}
      colors={colors}
      styles={styles}
    />
  );

  if (view === 'photos') {
    return (
      <View style={[local.fill, { backgroundColor: colors.bg }]}>
        <LogPhotos
          header={header}
          bottomSpace={bottomPad}
          onShowToday={a.onShowToday}
          colors={colors}
          styles={styles}
        />
      </View>
    );
  }

  const listHeader = (
    <View>
      {header}
      {base === null ? (
        <Text style={[styles.hint, local.gap]}>{t('recordsHint', { tdee: t('tdeeUnset') })}</Text>
      ) : null}
      {complete ? (
        <Text
          style={[
            styles.completeBanner,
            local.gap,
            { backgroundColor: colors.banner, color: colors.bannerText },
          ]}
        >
          {t('periodCompleteBanner')}
        </Text>
      ) : null}
      {days.length === 0 ? (
        <LogEmpty onLog={a.onShowToday} locale={locale} t={t} colors={colors} styles={styles} />
      ) : null}
    </View>
  );
  const listFooter =
    days.length > 0 ? (
      <View style={local.footer}>
        <Text style={styles.fine}>{t('longPressEdit')}</Text>
        <Text style={styles.fine}>{t('longPressActEdit')}</Text>
      </View>
    ) : null;

  return (
    <View style={[local.fill, { backgroundColor: colors.bg }]}>
      <FlatList
        ref={setListRef}
        data={days}
        keyExtractor={keyOfDay}
        renderItem={renderDay}
        extraData={ctx}
        // A hidden tab's view loses its layout, so each card kept drawn is laid out again on
        // every visit: keep about a screen of cards, and one screen more either side.
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        windowSize={3}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        contentContainerStyle={[local.content, { paddingBottom: LIST_PAD_BASE + bottomPad }]}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  gap: { marginBottom: 12 },
  footer: { gap: 4, paddingHorizontal: 4, paddingTop: 4 },
});
