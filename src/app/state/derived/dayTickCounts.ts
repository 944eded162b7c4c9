/*
 * Counts ticks by local day and tracker in one pass over the list, memoised on that list. A day or
 * tracker without ticks has no key, so a reader has to take a missing one as zero.
 */
import type { Tick } from '../../../model/health/trackers/ticks';
import { dayKeyFromIso } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

/**
 * Callers share the memoised maps, so the type offers no way to change them.
 */
export type TickCountsByDay = ReadonlyMap<DayKey, ReadonlyMap<string, number>>;

export type DayTickCounts = ReturnType<typeof createDayTickCounts>;

export function createDayTickCounts() {
  const compute = memoLast((ticks: readonly Tick[]): TickCountsByDay => {
    const byDay = new Map<DayKey, Map<string, number>>();
    for (const tick of ticks) {
      const day = dayKeyFromIso(tick.at);
      let counts = byDay.get(day);
      if (!counts) {
        counts = new Map();
        byDay.set(day, counts);
      }
      // A tracker's first tick of the day starts from 0 and stores 1.
      counts.set(tick.trackerId, (counts.get(tick.trackerId) ?? 0) + 1);
    }
    return byDay;
  });

  /** Day key to tracker id to the number of ticks that local day. */
  return function dayTickCounts(state: Pick<AppItems, 'ticks'>): TickCountsByDay {
    return compute(state.ticks);
  };
}
