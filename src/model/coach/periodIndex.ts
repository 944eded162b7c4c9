import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry } from '../log/types';
import type { WaterEntry } from '../records/waterEntry';
import { dayKeyFromIso } from '../time/dayKeys';
import type { DayKey } from '../time/types';

/**
 * The records grouped by their local day, so every period built from the same data (the running
 * one, a viewed one, the recaps, the coach) reads its days without walking years of records.
 */
export type PeriodIndex = {
  readonly entriesByDay: ReadonlyMap<DayKey, readonly LogEntry[]>;
  readonly activitiesByDay: ReadonlyMap<DayKey, readonly Activity[]>;
  readonly waterMlByDay: ReadonlyMap<DayKey, number>;
};

/** The local day of an ISO time; null for a time that cannot be read. */
function dayOf(iso: unknown): DayKey | null {
  if (typeof iso !== 'string' || Number.isNaN(Date.parse(iso))) return null;
  return dayKeyFromIso(iso);
}

function byDay<T>(list: readonly T[], timeOf: (item: T) => unknown): Map<DayKey, T[]> {
  const out = new Map<DayKey, T[]>();
  for (const item of list) {
    const day = dayOf(timeOf(item));
    if (day === null) continue;
    const bucket = out.get(day);
    if (bucket) bucket.push(item);
    else out.set(day, [item]);
  }
  return out;
}

export function indexPeriodRecords(
  entries: readonly LogEntry[],
  activities: readonly Activity[],
  water: readonly WaterEntry[],
): PeriodIndex {
  const waterMlByDay = new Map<DayKey, number>();
  for (const drink of water) {
    const day = dayOf(drink.at);
    if (day === null || !Number.isFinite(drink.ml)) continue;
    waterMlByDay.set(day, (waterMlByDay.get(day) ?? 0) + drink.ml);
  }
  return {
    entriesByDay: byDay(entries, (entry) => entry.createdAt),
    activitiesByDay: byDay(activities, (activity) => activity.createdAt),
    waterMlByDay,
  };
}
