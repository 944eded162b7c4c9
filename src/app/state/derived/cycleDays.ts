import { ROUTINE_LENGTH, type Routine } from '../../../model/coach/routine';
import { buildRoutineDays, type RoutineDay } from '../../../model/coach/routineDays';
import type { LogEntry } from '../../../model/log/types';
import { addDays, parseDayKey } from '../../../model/time/dayKeys';
import { isoBetween } from '../../../model/time/isoOnDay';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { filterGrowingList } from './filterGrowingList';
import { memoLast } from './memoLast';

export type CycleDays = ReturnType<typeof createCycleDays>;

export function createCycleDays() {
  const inPeriod = filterGrowingList<LogEntry>();
  // Only entries near the period count, and a new meal adds only itself to them.
  const compute = memoLast(
    (routine: Routine, entries: readonly LogEntry[], today: DayKey): readonly RoutineDay[] => {
      const start = routine.cycleStartDate;
      if (!start) return buildRoutineDays(routine, [], today);
      // A day either side: the routine's own day keys decide at the edges.
      const isNearPeriod = isoBetween(
        parseDayKey(addDays(start, -1)).getTime(),
        parseDayKey(addDays(start, ROUTINE_LENGTH + 1)).getTime(),
      );
      const period = inPeriod(entries, start, (entry) => isNearPeriod(entry.createdAt));
      return buildRoutineDays(routine, period, today);
    },
  );
  /** The 14 days of the running period; empty when none runs. */
  return function cycleDays(
    state: Pick<AppItems, 'routine' | 'logEntries'>,
    todayKey: DayKey,
  ): readonly RoutineDay[] {
    return compute(state.routine, state.logEntries, todayKey);
  };
}
