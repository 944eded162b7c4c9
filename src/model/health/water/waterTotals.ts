import { isoOnDay } from '../../time/isoOnDay';
import type { DayKey } from '../../time/types';
import type { WaterEntry } from '../../records/waterEntry';
import { dayKeyLocal } from './waterTarget';

const UNREADABLE_DAY = dayKeyLocal(Number.NaN);

/** The day's entries by the device-local calendar day of each drink. */
export function waterOnDay(log: readonly WaterEntry[], day: DayKey): readonly WaterEntry[] {
  // Unreadable instants count on the first day of all; no real day has them.
  if (day === UNREADABLE_DAY) return log.filter((entry) => dayKeyLocal(entry.at) === day);
  const isOnDay = isoOnDay(day);
  return log.filter((entry) => isOnDay(entry.at));
}

export function waterTotal(log: readonly WaterEntry[], day: DayKey): number {
  return waterOnDay(log, day).reduce((sum, entry) => sum + entry.ml, 0);
}

/** Ml by device-local day, or by the day `dayOf` gives. */
export function waterByDay(
  log: readonly WaterEntry[],
  dayOf: (at: string) => DayKey = dayKeyLocal,
): ReadonlyMap<DayKey, number> {
  const mlByDay = new Map<DayKey, number>();
  for (const entry of log) {
    const day = dayOf(entry.at);
    mlByDay.set(day, (mlByDay.get(day) ?? 0) + entry.ml);
  }
  return mlByDay;
}
