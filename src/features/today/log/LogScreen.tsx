/*
 * Chooses between the list of day cards and the photo gallery, and hands both the same LogHeader.
 * One selector supplies the state; from it come the period navigation, the styles and a single ctx
 * object shared by the cards. User actions leave through the handlers passed in, change the store,
 * and return as new selector values. Two effects touch state from here: one reads the stored
 * preferences at mount, the other clears a chosen period that no longer exists. The list places
 * its cards by estimated heights plus the measured height of its header.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { LIST_PAD_BASE } from '@/app/state/derived/listPad';
import type { DayGroup, MealSlot } from '@/model/log/types';
import { createStyles } from '@/ui/createStyles';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { resolveColors } from '@/ui/resolveColors';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

import { dayCardLayouts } from './dayCardHeight';
import type { LogTabHandlers } from './logTabHandlers';
import type { LogCardContext } from './logCardContext';
import { LogDayCard } from './LogDayCard';
import { LogEmpty } from './LogEmpty';
import { LogHeader } from './LogHeader';
import { LogPhotos } from './LogPhotos';
import { createLogView } from './selectLogView';
import { isUnknownStart, logPeriodLabel, periodIndex, periodNav, periodStarts } from './periodNav';

export type LogScreenProps = {
  readonly bottomPad: number;
  /**
   * Should keep its identity between renders: a new prefs object makes the mount effect read
   * storage again, and a new handlers object replaces the list ref.
   */
  readonly handlers: LogTabHandlers;
};

const keyOfDay = (day: DayGroup) => day.dayKey;

/** The Log tab: one card per day of the shown period, or the photo gallery. */
export const LogScreen = memo(function LogScreen({ bottomPad, handlers: wiring }: LogScreenProps) {
  const store = useAppStore();
  const { actions: a, prefs } = wiring;
  const { selectLogView } = store.own(createLogView);
  // useShallow compares the result field by field, so the screen renders again when a field
  // changes, not whenever the selector returns a new object. A field rebuilt on each call would
  // defeat this.
  const v = useAppState(useShallow(selectLogView));
  const { todayKey, t, locale, view, days, range, nowMs } = v;
  const past = v.pastStarts;
  const current = v.cycleStart;
  const notes = v.periodNotes;
  const chosen = v.chosenStart;
  const complete = v.cycleComplete;
  const base = v.kcalBase;
  const { colors } = resolveColors(v.theme, useSystemColorScheme());
  // Both style objects are dependencies of ctx below, so the memo there holds only while they keep
  // their identity between renders.
  const styles = createStyles(colors);
  const todayStyles = makeTodayStyles(colors);

  useEffect(() => {
    prefs.readAtMount().catch(() => undefined);
  }, [prefs]);

  const starts = useMemo(() => periodStarts(past, current), [past, current]);
  // With starts on 1 February and 18 March and nothing chosen, the label reads "Period 2";
  // choosing 1 February gives "Period 1".
  const index = periodIndex(starts, chosen, current);
  const nav = useMemo(() => periodNav(starts, index), [starts, index]);
  const label = logPeriodLabel(t, locale, range, index, notes);

  // A chosen period that was removed falls back to the running one.
  useEffect(() => {
    // Runs after the render, so the unknown start is still in use for one pass before the store is
    // reset to null.
    if (isUnknownStart(chosen, starts)) store.getState().setLogPeriodStart(null);
  }, [chosen, starts, store]);

  // The translation key is built from the slot, so a new MealSlot needs a matching meal_ text.
  // Memoised because it is part of ctx.
  const mealLabel = useCallback((slot: MealSlot) => t(`meal_${slot}`), [t]);
  // Everything a card needs besides its day travels in this object. A field added here must join
  // the dependency list too, or cards keep showing its old value. A change to any one field, nowMs
  // included, makes a new ctx and so renders the mounted cards again.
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
      hasKcalTarget: v.hasKcalTarget,
      targets: v.targets,
      waterMlByDay: v.waterMlByDay,
      waterTarget: v.waterTarget,
      health: v.health,
      trackers: v.trackers,
      tickCounts: v.tickCounts,
      activitiesByDay: v.activitiesByDay,
      daySummaries: v.daySummaries,
      summaryBusyDays: v.summaryBusyDays,
      summaryOpen: v.summaryOpen,
      dayFingerprints: v.dayFingerprints,
      nutBusyIds: v.nutBusyIds,
      expandedMeals: v.expandedMeals,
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
      v.hasKcalTarget,
      v.targets,
      v.waterMlByDay,
      v.waterTarget,
      v.health,
      v.trackers,
      v.tickCounts,
      v.activitiesByDay,
      v.daySummaries,
      v.summaryBusyDays,
      v.summaryOpen,
      v.dayFingerprints,
      v.nutBusyIds,
      v.expandedMeals,
      mealLabel,
    ],
  );

  // Passes on a small object that can only scroll, and null when the list unmounts, as it does on
  // a switch to photos. The callback is memoised because React calls a changed ref callback with
  // null and then with the list again.
  const setListRef = useCallback(
    (list: FlatList<DayGroup> | null) =>
      wiring.setList(list && { scrollToOffset: (options) => list.scrollToOffset(options) }),
    [wiring],
  );
  // Estimated card heights let a fling and the scrollbar reach days not drawn yet; the header's
  // measured height puts the first card where it is.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Rounded to whole points, so a layout that differs by a fraction sets the same number and
  // causes no further render.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  // The four callbacks report which optional parts a day's card has, since those change its
  // estimated height. A new optional part in LogDayCard needs an entry here, or the cards below it
  // are placed too high.
  const layouts = useMemo(
    () =>
      dayCardLayouts(days, {
        activityCount: (dayKey) => v.activitiesByDay.get(dayKey)?.length ?? 0,
        // A stored amount of 0 ml counts as no water, the same as a missing day.
        hasWater: (dayKey) => (v.waterMlByDay.get(dayKey) ?? 0) > 0,
        hasTicks: (dayKey) => v.tickCounts.has(dayKey),
        hasSummary: (dayKey) => v.daySummaries[dayKey] !== undefined,
      }),
    [days, v.activitiesByDay, v.waterMlByDay, v.tickCounts, v.daySummaries],
  );
  // Offsets count from the top of the scroll content, header included: with a header of 180 and
  // layouts.offsets[1] at 300, the second card is placed at 480. An index without an estimate
  // falls back to 0.
  const getItemLayout = useCallback(
    (_: ArrayLike<DayGroup> | null | undefined, index: number) => ({
      length: layouts.lengths[index] ?? 0,
      offset: headerHeight + (layouts.offsets[index] ?? 0),
      index,
    }),
    [layouts, headerHeight],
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

  // Has to stay below the last hook: returning earlier would change the number of hooks called
  // when the view switches, which React does not allow.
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

  // The hint, the banner and the empty state sit inside the measured View, so the first card's
  // offset includes whichever of them is showing.
  const listHeader = (
    <View onLayout={onHeaderLayout}>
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
  // The long-press hints are about rows in the cards, so they are left out when there are no days.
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
        getItemLayout={getItemLayout}
        // A card is most of a screen tall: about a screen of cards first, and one screen
        // more either side.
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

/**
 * The content has no top padding: getItemLayout counts the header's height alone, so space added
 * above it would shift the cards from their computed offsets.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  gap: { marginBottom: 12 },
  footer: { gap: 4, paddingHorizontal: 4, paddingTop: 4 },
});
