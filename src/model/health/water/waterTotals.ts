import type { DayKey } from '../../time/types';
import type { WaterEntry } from '../../records/waterEntry';
import { dayKeyLocal } from './waterTarget';

/** The day's entries by the device-local calendar day of each drink. */
export function waterOnDay(log: readonly WaterEntry[], day: DayKey): readonly WaterEntry[] {
  return log.filter((entry) => dayKeyLocal(entry.at) === day);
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
