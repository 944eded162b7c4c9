/*
 * Builds the ids of reminders that need no further asking, from logged meals and from answered
 * doses, and reads the day back from such an id. Both directions depend on the bar-separated form,
 * so the id layout and the pattern must change together.
 */
import { dayKeyFromIso } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import type { LogEntry } from '../../log/types';
import type { DoseRecord } from '../../records/healthTypes';
import { mealNotifId } from '../mealReminders/mealIds';
import { isMealReminderSlot } from '../mealReminders/mealReminderSettings';

/**
 * The day must fill a whole field: a bar before it, and a bar or the end after it.
 */
const FIRST_DAY = /\|(\d{4}-\d{2}-\d{2})(?=\||$)/;

/** Meals logged and doses taken or skipped on the given device-local days, each id once. */
export function answeredReminderIds(
  entries: readonly LogEntry[],
  doses: readonly DoseRecord[],
  days: readonly DayKey[],
): readonly string[] {
  const daySet = new Set(days);
  // A Set drops repeats and keeps insertion order, so meals stay ahead of doses.
  const ids = new Set<string>();
  for (const entry of entries) {
    const day = dayKeyFromIso(entry.createdAt);
    if (daySet.has(day) && isMealReminderSlot(entry.mealSlot)) {
      ids.add(mealNotifId(day, entry.mealSlot));
    }
  }
  for (const dose of doses) {
    if (daySet.has(dose.dayKey) && (dose.status === 'taken' || dose.status === 'skipped')) {
      ids.add(['med', dose.itemId, dose.dayKey, dose.time].join('|'));
    }
  }
  return [...ids];
}

export function answeredDay(id: string): DayKey | null {
  return FIRST_DAY.exec(id)?.[1] ?? null;
}
