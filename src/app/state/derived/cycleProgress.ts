import { routineProgress, type RoutineProgress } from '../../../model/coach/routineDays';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { cycleDays } from './cycleDays';
import { memoLast } from './memoLast';

const compute = memoLast(routineProgress);

export function cycleProgress(
  state: Pick<AppItems, 'routine' | 'logEntries'>,
  todayKey: DayKey,
): RoutineProgress {
  return compute(cycleDays(state, todayKey));
}
