import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import type { DayKey } from '../time/types';
import { fnv2 } from './fnv2';
import { onDay } from './onDay';

function byId<T extends { readonly id: string }>(list: readonly T[]): readonly T[] {
  return [...list].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The fingerprint of a day's meals, activities, weights and glucose readings. */
export function dayDataFingerprint(
  dayKey: DayKey,
  entries: readonly LogEntry[],
  activities: readonly Activity[],
  indicators: readonly Indicator[],
): string {
  const readings = indicators.filter(
    (reading) =>
      reading.dayKey === dayKey && (reading.kind === 'weight' || reading.kind === 'glucose'),
  );
  return fnv2(
    JSON.stringify([byId(onDay(entries, dayKey)), byId(onDay(activities, dayKey)), byId(readings)]),
  );
}
