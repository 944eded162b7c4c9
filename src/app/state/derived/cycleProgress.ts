import { routineProgress, type RoutineProgress } from '../../../model/coach/routineDays';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { CycleDays } from './cycleDays';
import { memoLast } from './memoLast';

export function createCycleProgress(deps: { readonly cycleDays: CycleDays }) {
  const compute = memoLast(routineProgress);
  return function cycleProgress(
    state: Pick<AppItems, 'routine' | 'logEntries'>,
    todayKey: DayKey,
  ): RoutineProgress {
    return compute(deps.cycleDays(state, todayKey));
  };
}
