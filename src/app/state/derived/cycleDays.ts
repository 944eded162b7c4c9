/*
 * Lays out the days of the routine's running period. The period's entries are collected from the
 * shared by-day index and go to buildRoutineDays with the routine and today's key. The result is
 * memoised on those three inputs.
 */
import { ROUTINE_LENGTH, type Routine } from '../../../model/coach/routine';
import type { PeriodIndex } from '../../../model/coach/periodIndex';
import { buildRoutineDays, type RoutineDay } from '../../../model/coach/routineDays';
import type { LogEntry } from '../../../model/log/types';
import { addDays } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';
import type { PeriodIndexSelector } from './periodIndex';

export type CycleDays = ReturnType<typeof createCycleDays>;

/**
 * Joins the entries day by day, oldest day first; a day the index does not hold adds nothing.
 */
function periodEntries(index: PeriodIndex, start: DayKey): readonly LogEntry[] {
  const out: LogEntry[] = [];
  // The start day itself counts: 14 days from 2025-03-01 end on 2025-03-14.
  for (let i = 0; i < ROUTINE_LENGTH; i++) {
    out.push(...(index.entriesByDay.get(addDays(start, i)) ?? []));
  }
  return out;
}

export function createCycleDays(deps: { readonly periodIndex: PeriodIndexSelector }) {
  // The 14 days are read from the by-day index, never by walking years of entries.
  const compute = memoLast(
    (routine: Routine, index: PeriodIndex, today: DayKey): readonly RoutineDay[] => {
      const start = routine.cycleStartDate;
      // Without a start date the index is not read, and buildRoutineDays gets an empty list.
      return buildRoutineDays(routine, start ? periodEntries(index, start) : [], today);
    },
  );
  /** The 14 days of the running period; empty when none runs. */
  return function cycleDays(
    state: Pick<AppItems, 'routine' | 'logEntries' | 'activities' | 'waterEntries'>,
    todayKey: DayKey,
  ): readonly RoutineDay[] {
    return compute(state.routine, deps.periodIndex(state), todayKey);
  };
}
