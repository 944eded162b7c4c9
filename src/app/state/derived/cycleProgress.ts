/*
 * Works out the routine's progress from the days cycleDays returns. The memo takes that list as an
 * argument, so it depends on cycleDays giving back the same array while nothing has changed.
 */
import { routineProgress, type RoutineProgress } from '../../../model/coach/routineDays';
import type { DayKey } from '../../../model/time/types';
import type { CycleDays } from './cycleDays';
import { memoLast } from './memoLast';

export function createCycleProgress(deps: { readonly cycleDays: CycleDays }) {
  const compute = memoLast(routineProgress);
  return function cycleProgress(
    state: Parameters<CycleDays>[0],
    todayKey: DayKey,
  ): RoutineProgress {
    return compute(deps.cycleDays(state, todayKey), todayKey);
  };
}
