/*
 * Picks the log entries of one local day and keeps the list for the last entries and day, so that
 * selectors built on it see the same array.
 */
import type { LogEntry } from '../../../model/log/types';
import { isoOnDay } from '../../../model/time/isoOnDay';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { filterGrowingList } from './filterGrowingList';
import { memoLast } from './memoLast';

export type TodayEntries = ReturnType<typeof createTodayEntries>;

export function createTodayEntries() {
  const onDay = filterGrowingList<LogEntry>();

  const compute = memoLast((entries: readonly LogEntry[], today: DayKey): readonly LogEntry[] => {
    const isToday = isoOnDay(today);
    // The day goes in beside the test, since a predicate does not show by itself which day it
    // stands for.
    return onDay(entries, today, (entry) => isToday(entry.createdAt));
  });

  /** The entries of the local day `todayKey`, newest first as logged. */
  return function todayEntries(
    state: Pick<AppItems, 'logEntries'>,
    todayKey: DayKey,
  ): readonly LogEntry[] {
    return compute(state.logEntries, todayKey);
  };
}
