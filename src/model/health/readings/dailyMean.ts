/*
 * Adds samples up per day in a map, then divides and rounds once at the end.
 */
import { toDayKey } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import type { NumbersByDay, RhrSample } from './vitals';

/** Whole mean value per local day of the samples' starts. */
export function dailyMean(samples: readonly RhrSample[]): NumbersByDay {
  const sumsByDay = new Map<DayKey, { readonly sum: number; readonly n: number }>();
  for (const sample of samples) {
    const start = Date.parse(sample.start);
    // A single NaN would spoil its day's whole sum, and 0 or less counts as no measurement.
    if (!Number.isFinite(start) || !Number.isFinite(sample.value) || sample.value <= 0) continue;
    const day = toDayKey(start);
    const acc = sumsByDay.get(day) ?? { sum: 0, n: 0 };
    sumsByDay.set(day, { sum: acc.sum + sample.value, n: acc.n + 1 });
  }
  const result: Record<DayKey, number> = {};
  // n is at least 1, since a day enters the map only with a sample.
  for (const [day, { sum, n }] of sumsByDay) result[day] = Math.round(sum / n);
  return result;
}
