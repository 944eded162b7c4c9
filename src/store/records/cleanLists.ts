/*
 * Cleans whole stored lists: a value that is no array gives an empty list, and an item its cleaner
 * refuses is left out without stopping the rest. Entries and indicators also pass through the
 * caller's relink after cleaning, so relink sees cleaned records and its result is what gets
 * sorted.
 */
import { isRecord } from '@/lib/isRecord';
import type { Indicator } from '../../model/records/indicatorTypes';
import type { Activity } from '../../model/log/activities/activityTypes';
import type { LogEntry } from '../../model/log/types';
import { sortNewestFirst } from '../sortNewestFirst';

import { normalizeActivity } from './cleanActivity';
import { normalizeEntryNutrients } from './cleanEntry';
import { normalizeIndicator } from './cleanIndicator';
import { repairEntry } from './repairEntry';

export function cleanEntryList(
  value: unknown,
  relink: (entry: LogEntry) => LogEntry,
): readonly LogEntry[] {
  if (!Array.isArray(value)) return [];
  const out: LogEntry[] = [];
  for (const item of value) {
    const repaired = isRecord(item) ? repairEntry(item) : null;
    // Repair must come first: it refuses entries whose time is no date, so the sort below reads a
    // createdAt that parses.
    if (repaired) out.push(relink(normalizeEntryNutrients(repaired)));
  }
  return sortNewestFirst(out, (e) => e.createdAt);
}

export function cleanActivityList(value: unknown): readonly Activity[] {
  if (!Array.isArray(value)) return [];
  const out: Activity[] = [];
  for (const item of value) {
    const activity = normalizeActivity(item);
    if (activity) out.push(activity);
  }
  return sortNewestFirst(out, (a) => a.createdAt);
}

export function cleanIndicatorList(
  value: unknown,
  relink: (reading: Indicator) => Indicator,
): readonly Indicator[] {
  if (!Array.isArray(value)) return [];
  const out: Indicator[] = [];
  for (const item of value) {
    const reading = normalizeIndicator(item);
    if (reading) out.push(relink(reading));
  }
  return sortNewestFirst(out, (r) => r.recordedAt);
}
