import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { activitiesByDay } from '@/app/state/derived/activitiesByDay';
import { allWater } from '@/app/state/derived/allWater';
import { cycleProgress } from '@/app/state/derived/cycleProgress';
import { dayFingerprints } from '@/app/state/derived/dayFingerprints';
import { dayTickCounts } from '@/app/state/derived/dayTickCounts';
import { effectiveProfile } from '@/app/state/derived/effectiveProfile';
import { kcalBase } from '@/app/state/derived/kcalBase';
import { LIST_PAD_BASE } from '@/app/state/derived/listPad';
import { logDays } from '@/app/state/derived/logDays';
import { logRange } from '@/app/state/derived/logRange';
import { pastStarts } from '@/app/state/derived/pastStarts';
import { targets } from '@/app/state/derived/targets';
import { translator } from '@/app/state/derived/translator';
import type { DayGroup, MealSlot } from '@/model/log/types';
import { toDayKey } from '@/model/time/dayKeys';
import { createStyles } from '@/ui/createStyles';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { resolveColors } from '@/ui/resolveColors';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

import type { LogTabHandlers } from './logTabHandlers';
import type { LogCardContext } from './logCardContext';
import { waterMlByDay } from './logCardContext';
import { LogDayCard } from './LogDayCard';
import { LogEmpty } from './LogEmpty';
import { LogHeader } from './LogHeader';
import { LogPhotos } from './LogPhotos';
import { isUnknownStart, logPeriodLabel, periodIndex, periodNav, periodStarts } from './periodNav';

export type LogScreenProps = {
  readonly bottomPad: number;
  readonly handlers: LogTabHandlers;
};

const keyOfDay = (day: DayGroup) => day.dayKey;

/** The Log tab: one card per day of the shown period, or the photo gallery. */
export const LogScreen = memo(function LogScreen({ bottomPad, handlers: wiring }: LogScreenProps) {
  const store = useAppStore();
  const { actions: a, prefs } = wiring;
  const todayKey = useAppState((st) => toDayKey(st.nowMs));
  const theme = useAppState((st) => st.theme);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const styles = createStyles(colors);
  const todayStyles = makeTodayStyles(colors);
  const t = useAppState(translator);
  const locale = useAppState((st) => st.locale);
  const view = useAppState((st) => st.logView);
  const days = useAppState((st) => logDays(st, todayKey, t));
  const range = useAppState((st) => logRange(st, todayKey));
  const past = useAppState(pastStarts);
  const current = useAppState((st) => st.routine.cycleStartDate);
  const notes = useAppState((st) => st.routine.periodNotes);
  const chosen = useAppState((st) => st.logPeriodStart);
  const complete = useAppState((st) => cycleProgress(st, todayKey).cycleComplete);
  const base = useAppState(kcalBase);
  const hasKcalTarget = useAppState((st) => st.profile?.kcalTarget !== undefined);
  const dayTargets = useAppState(targets);
  const water = useAppState((st) => waterMlByDay(allWater(st)));
  const waterTarget = useAppState((st) => effectiveProfile(st)?.waterTarget);
  const health = useAppState((st) => st.health);
  const trackers = useAppState((st) => st.trackers);
  const tickCounts = useAppState(dayTickCounts);
  const byDay = useAppState((st) => activitiesByDay(st, todayKey));
  const summaries = useAppState((st) => st.daySummaries);
  const summaryBusyDays = useAppState((st) => st.summaryBusyDays);
  const summaryOpen = useAppState((st) => st.summaryOpen);
  const fingerprints = useAppState(dayFingerprints);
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
      // The app always hands the Log its day summary road.
      canSummarize: true,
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
