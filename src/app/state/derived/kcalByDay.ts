/*
 * Totals the log's calories by local day in one pass and keeps the map until the entries list is
 * replaced.
 */
import { dayKeyFromIso } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { LogEntry } from '../../../model/log/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type KcalByDay = ReturnType<typeof createKcalByDay>;

export function createKcalByDay() {
  const compute = memoLast((entries: readonly LogEntry[]): ReadonlyMap<DayKey, number> => {
    const byDay = new Map<DayKey, number>();
    for (const entry of entries) {
      const kcal = entry.calories;
      // Skipping before the map is touched keeps "nothing usable logged" (no key) apart from a day
      // that truly sums to 0.
      if (typeof kcal !== 'number' || !Number.isFinite(kcal)) continue;
      const day = dayKeyFromIso(entry.createdAt);
      byDay.set(day, (byDay.get(day) ?? 0) + kcal);
    }
    return byDay;
  });

  /** Logged calories per local day over the whole log, for day headings outside a period. */
  return function kcalByDay(state: Pick<AppItems, 'logEntries'>): ReadonlyMap<DayKey, number> {
    return compute(state.logEntries);
  };
}
