import type { Routine } from '../../../model/coach/routine';
import { buildRoutineDays, type RoutineDay } from '../../../model/coach/routineDays';
import type { LogEntry } from '../../../model/log/types';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

const compute = memoLast(
  (routine: Routine, entries: readonly LogEntry[], today: DayKey): readonly RoutineDay[] =>
    buildRoutineDays(routine, entries, today),
);

/** The 14 days of the running period; empty when none runs. */
export function cycleDays(
  state: Pick<AppItems, 'routine' | 'logEntries'>,
  todayKey: DayKey,
): readonly RoutineDay[] {
  return compute(state.routine, state.logEntries, todayKey);
}
