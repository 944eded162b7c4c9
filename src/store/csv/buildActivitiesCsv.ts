/*
 * Turns activities into CSV text, oldest first, with one row each and the local date and time in
 * separate cells.
 */
import type { Activity } from '../../model/log/activities/activityTypes';

import { csvRows } from './csvCell';
import type { CsvLabels } from './csvLabels';
import { compareText, wholeKcal } from './csvValues';
import { splitIso } from './localTime';

/**
 * Must list the columns in the order of the cells returned below, as nothing else ties the two
 * together.
 */
const HEADER = ['date', 'time', 'type', 'name', 'minutes', 'km', 'kcal', 'notes'];

export function buildActivitiesCsv(
  activities: readonly Activity[],
  labels: CsvLabels = {},
): string {
  // Sorts a copy, because sort works in place and the input is read-only. A kind without a label
  // is written as it is stored.
  const sorted = [...activities].sort((a, b) => compareText(a.createdAt, b.createdAt));
  const rows = sorted.map((activity) => {
    const { date, time } = splitIso(activity.createdAt);
    return [
      date,
      time,
      labels.activity?.(activity.kind) ?? activity.kind,
      activity.name,
      activity.durationMin,
      activity.distanceKm,
      wholeKcal(activity.calories),
      activity.notes,
    ];
  });
  return csvRows(HEADER, rows);
}
