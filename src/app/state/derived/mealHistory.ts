import type { LogEntry } from '../../../model/log/types';
import { addDays } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { PeriodIndexSelector } from './periodIndex';

/** Local days before today that hold the usual-meal-time window (14 × 24 h, a DST hour more). */
const HISTORY_DAYS = 15;

export type MealHistory = ReturnType<typeof createMealHistory>;

export function createMealHistory(deps: { readonly periodIndex: PeriodIndexSelector }) {
  let last: { readonly todayKey: DayKey; readonly list: readonly LogEntry[] } | null = null;

  /**
   * The entries of the days before today that the usual meal times read, from the by-day
   * index: the same list while those entries stay the same, as they do when today's meal is
   * logged, so the times worked out from it are kept.
   */
  return function mealHistory(
    state: Pick<AppItems, 'logEntries' | 'activities' | 'waterEntries'>,
    todayKey: DayKey,
  ): readonly LogEntry[] {
    const { entriesByDay } = deps.periodIndex(state);
    const list: LogEntry[] = [];
    for (let back = HISTORY_DAYS; back >= 1; back--) {
      const day = entriesByDay.get(addDays(todayKey, -back));
      if (day) list.push(...day);
    }
    if (
      last !== null &&
      last.todayKey === todayKey &&
      last.list.length === list.length &&
      last.list.every((entry, i) => entry === list[i])
    ) {
      return last.list;
    }
    last = { todayKey, list };
    return list;
  };
}
