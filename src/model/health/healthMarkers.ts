import type { DayKey } from '../time/types';
import { buildHealthTimeline, type HealthTimelineRow } from './buildHealthTimeline';
import type { HealthData } from '../records/healthTypes';

export type HealthMarkerDay = {
  readonly dayKey: DayKey;
  readonly rows: readonly HealthTimelineRow[];
};

/** The timeline rows from `fromDay` to `toDay` (both included) by day, oldest day first. */
export function healthMarkers(
  health: HealthData,
  fromDay: DayKey,
  toDay: DayKey,
): readonly HealthMarkerDay[] {
  const rowsByDay = new Map<DayKey, HealthTimelineRow[]>();
  for (const row of buildHealthTimeline(health)) {
    if (row.sortKey < fromDay || row.sortKey > toDay) continue;
    const rows = rowsByDay.get(row.sortKey);
    if (rows === undefined) rowsByDay.set(row.sortKey, [row]);
    else rows.push(row);
  }
  // The timeline runs newest first, so its days come out in reverse.
  return [...rowsByDay].map(([dayKey, rows]) => ({ dayKey, rows })).reverse();
}
