/*
 * Splits log entries into one group per local calendar day, each with a heading and a calorie
 * total. A single pass fills a map from day key to entries, and a last step turns that map into
 * the result. Nothing is sorted here, so the caller's order decides the order of the days and of
 * the entries inside them.
 */
import { addDays, dayKeyFromIso, toDayKey, type Instant } from '../../time/dayKeys';
import { shortDayLabel } from '../../time/shortDayLabel';
import type { Locale } from '../../../i18n/types';
import type { DayGroup, LogEntry } from '../types';
import type { DayKey } from '../../time/types';

/** The words for the two nearest days, in the user's language. */
export type NearDayLabels = { readonly today: string; readonly yesterday: string };

function dayLabel(
  key: DayKey,
  today: DayKey,
  yesterday: DayKey,
  labels: NearDayLabels,
  locale: Locale,
): string {
  if (key === today) return labels.today;
  if (key === yesterday) return labels.yesterday;
  return shortDayLabel(key, locale);
}

/**
 * Missing, NaN or infinite calories count as 0, so one such entry cannot turn the day's total into
 * NaN.
 */
function caloriesOf(entry: LogEntry): number {
  return typeof entry.calories === 'number' && Number.isFinite(entry.calories) ? entry.calories : 0;
}

/** Entries per local day, days in first-seen order. */
export function groupByDay(
  entries: readonly LogEntry[],
  now: Instant,
  labels: NearDayLabels,
  locale: Locale,
): readonly DayGroup[] {
  // Both keys come from the same `now`, so "today" and "yesterday" stay one day apart for the
  // whole result.
  const today = toDayKey(now);
  const yesterday = addDays(today, -1);
  const entriesByDay = new Map<DayKey, LogEntry[]>();
  for (const entry of entries) {
    const key = dayKeyFromIso(entry.createdAt);
    const list = entriesByDay.get(key);
    if (list) list.push(entry);
    else entriesByDay.set(key, [entry]);
  }
  // A Map iterates in insertion order, which is what keeps the days in first-seen order.
  return Array.from(entriesByDay, ([dayKey, dayEntries]) => ({
    dayKey,
    dayLabel: dayLabel(dayKey, today, yesterday, labels, locale),
    entries: dayEntries,
    totalCalories: dayEntries.reduce((sum, entry) => sum + caloriesOf(entry), 0),
  }));
}
