import type { AppState } from '@/app/state/createAppStore';
import type { Selectors } from '@/app/state/derived/createSelectors';

/**
 * The Log tab's view model over one store's selectors; take it with `store.own(createLogView)`.
 * Each value is one the store keeps or a memoised derived one, so a view compared item by item
 * changes only when what the Log shows does.
 */
export function createLogView(sel: Selectors) {
  const selectLogView = (state: AppState) => {
    const { todayKey } = state;
    const t = sel.translator(state);
    return {
      todayKey,
      nowMs: state.nowMs,
      theme: state.theme,
      t,
      locale: state.locale,
      view: state.logView,
      days: sel.logDays(state, todayKey, t),
      range: sel.logRange(state, todayKey),
      pastStarts: sel.pastStarts(state),
      cycleStart: state.routine.cycleStartDate,
      periodNotes: state.routine.periodNotes,
      chosenStart: state.logPeriodStart,
      cycleComplete: sel.cycleProgress(state, todayKey).cycleComplete,
      kcalBase: sel.kcalBase(state),
      hasKcalTarget: state.profile?.kcalTarget !== undefined,
      targets: sel.targets(state),
      waterMlByDay: sel.periodIndex(state).waterMlByDay,
      waterTarget: sel.effectiveProfile(state)?.waterTarget,
      health: state.health,
      trackers: state.trackers,
      tickCounts: sel.dayTickCounts(state),
      activitiesByDay: sel.activitiesByDay(state, todayKey),
      daySummaries: state.daySummaries,
      summaryBusyDays: state.summaryBusyDays,
      summaryOpen: state.summaryOpen,
      dayFingerprints: sel.dayFingerprints(state),
      nutBusyIds: state.nutBusyIds,
      expandedMeals: state.expandedMeals,
    };
  };
  return { selectLogView };
}

export type LogView = ReturnType<ReturnType<typeof createLogView>['selectLogView']>;
