import { ROUTINE_LENGTH } from '../../../model/coach/routine';
import { addDays } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type LogRange = { readonly from: DayKey; readonly to: DayKey };

const DAY_MS = 86400000;

/** The range's days, first to last; a range whose ends are no dates has none. */
export function daysOfRange(range: LogRange): readonly DayKey[] {
  const first = Date.parse(`${range.from}T12:00:00Z`);
  const last = Date.parse(`${range.to}T12:00:00Z`);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return [];
  const count = Math.round((last - first) / DAY_MS) + 1;
  return Array.from({ length: count }, (_, i) => addDays(range.from, i));
}

/**
 * The days the Log shows: a chosen past period, or the running one. A running period that
 * ended before today stretches to today, so nothing logged since drops out of view.
 */
export function logRangeOf(
  chosenStart: DayKey | null,
  runningStart: DayKey | null,
  today: DayKey,
): LogRange | null {
  const from = chosenStart ?? runningStart;
  if (!from) return null;
  const end = addDays(from, ROUTINE_LENGTH - 1);
  return { from, to: chosenStart !== null || end >= today ? end : today };
}

export type LogRangeSelector = ReturnType<typeof createLogRange>;

export function createLogRange() {
  const compute = memoLast(logRangeOf);

  return function logRange(
    state: Pick<AppItems, 'logPeriodStart' | 'routine'>,
    todayKey: DayKey,
  ): LogRange | null {
    return compute(state.logPeriodStart, state.routine.cycleStartDate, todayKey);
  };
}
