import { frequentMeals, type FrequentMeal } from '../../../model/log/entries/frequentMeals';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import type { LogEntry } from '../../../model/log/types';
import { isoBetween } from '../../../model/time/isoOnDay';
import type { AppItems } from '../appItems';
import { filterGrowingList } from './filterGrowingList';
import { memoLast } from './memoLast';

export const RELOG_STRIP_MAX = 8;

/** The days back the strip counts meals from. */
const WINDOW_DAYS = 30;
const DAY_MS = 86400000;

export type FrequentItems = ReturnType<typeof createFrequentItems>;

export function createFrequentItems() {
  const recentOnly = filterGrowingList<LogEntry>();

  /**
   * The entries that may fall in the strip's window: a few days more than it, picked out by the
   * UTC day, so that within a day a new meal is tested alone rather than the whole log again.
   */
  function recentEntries(entries: readonly LogEntry[], nowMs: number): readonly LogEntry[] {
    const since = Math.floor(nowMs / DAY_MS) * DAY_MS - (WINDOW_DAYS + 1) * DAY_MS;
    // Past the end of the next day: beyond the minute ahead of the clock the strip still counts.
    const isRecent = isoBetween(since, since + (WINDOW_DAYS + 3) * DAY_MS);
    return recentOnly(entries, String(since), (entry) => isRecent(entry.createdAt));
  }

  const compute = memoLast(
    (
      entries: readonly LogEntry[],
      hidden: readonly string[],
      nowMs: number,
    ): readonly FrequentMeal[] => {
      const now = new Date(nowMs);
      return frequentMeals(recentEntries(entries, nowMs), {
        now,
        days: WINDOW_DAYS,
        hidden,
        slot: slotForTime(now),
        limit: RELOG_STRIP_MAX,
      });
    },
  );

  /** The meals of the Today relog strip, best first. */
  return function frequentItems(
    state: Pick<AppItems, 'logEntries' | 'relogHidden' | 'nowMs'>,
  ): readonly FrequentMeal[] {
    return compute(state.logEntries, state.relogHidden, state.nowMs);
  };
}
