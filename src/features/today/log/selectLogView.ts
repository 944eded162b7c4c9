import { activitiesByDay } from '@/app/state/derived/activitiesByDay';
import { allWater } from '@/app/state/derived/allWater';
import { cycleProgress } from '@/app/state/derived/cycleProgress';
import { dayFingerprints } from '@/app/state/derived/dayFingerprints';
import { dayTickCounts } from '@/app/state/derived/dayTickCounts';
import { effectiveProfile } from '@/app/state/derived/effectiveProfile';
import { kcalBase } from '@/app/state/derived/kcalBase';
import { logDays } from '@/app/state/derived/logDays';
import { logRange } from '@/app/state/derived/logRange';
import { pastStarts } from '@/app/state/derived/pastStarts';
import { targets } from '@/app/state/derived/targets';
import { translator } from '@/app/state/derived/translator';
import type { AppState } from '@/app/state/createAppStore';
import { toDayKey } from '@/model/time/dayKeys';

import { waterMlByDay } from './logCardContext';

/**
 * Everything the Log tab shows, read from the app state in one place. Each value is one the
 * store keeps or a memoised derived one, so a view compared item by item changes only when
 * what the Log shows does.
 */
export function selectLogView(state: AppState) {
  const todayKey = toDayKey(state.nowMs);
  const t = translator(state);
  return {
    todayKey,
    nowMs: state.nowMs,
    theme: state.theme,
    t,
    locale: state.locale,
    view: state.logView,
    days: logDays(state, todayKey, t),
    range: logRange(state, todayKey),
    pastStarts: pastStarts(state),
    cycleStart: state.routine.cycleStartDate,
    periodNotes: state.routine.periodNotes,
    chosenStart: state.logPeriodStart,
    cycleComplete: cycleProgress(state, todayKey).cycleComplete,
    kcalBase: kcalBase(state),
    hasKcalTarget: state.profile?.kcalTarget !== undefined,
    targets: targets(state),
    waterMlByDay: waterMlByDay(allWater(state)),
    waterTarget: effectiveProfile(state)?.waterTarget,
    health: state.health,
    trackers: state.trackers,
    tickCounts: dayTickCounts(state),
    activitiesByDay: activitiesByDay(state, todayKey),
    daySummaries: state.daySummaries,
    summaryBusyDays: state.summaryBusyDays,
    summaryOpen: state.summaryOpen,
    dayFingerprints: dayFingerprints(state),
    nutBusyIds: state.nutBusyIds,
    expandedMeals: state.expandedMeals,
  };
}

export type LogView = ReturnType<typeof selectLogView>;
