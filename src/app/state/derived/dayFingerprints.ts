import type { SavedDaySummary } from '../../../model/coach/daySummaries';
import { dayDataFingerprint } from '../../../model/coach/dayDataFingerprint';
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { LogEntry } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import { dayKeyFromIso } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

const NONE: readonly never[] = [];

/** The records of the wanted days, each record's day read once. */
function onDays<T>(
  records: readonly T[],
  days: ReadonlySet<DayKey>,
  dayOf: (record: T) => DayKey,
): ReadonlyMap<DayKey, readonly T[]> {
  const byDay = new Map<DayKey, T[]>();
  for (const record of records) {
    const day = dayOf(record);
    if (!days.has(day)) continue;
    const list = byDay.get(day);
    if (list) list.push(record);
    else byDay.set(day, [record]);
  }
  return byDay;
}

export type DayFingerprints = ReturnType<typeof createDayFingerprints>;

export function createDayFingerprints() {
  // Each list is split by day once, so years of summaries over years of entries stay linear.
  const compute = memoLast(
    (
      summaries: Readonly<Record<string, SavedDaySummary>>,
      entries: readonly LogEntry[],
      activities: readonly Activity[],
      indicators: readonly Indicator[],
    ): Readonly<Record<string, string>> => {
      const days = new Set(Object.keys(summaries));
      const prints: Record<string, string> = {};
      if (days.size === 0) return prints;
      const entriesOn = onDays(entries, days, (entry) => dayKeyFromIso(entry.createdAt));
      const activitiesOn = onDays(activities, days, (activity) =>
        dayKeyFromIso(activity.createdAt),
      );
      const readingsOn = onDays(indicators, days, (reading) => reading.dayKey);
      for (const day of days) {
        prints[day] = dayDataFingerprint(
          day,
          entriesOn.get(day) ?? NONE,
          activitiesOn.get(day) ?? NONE,
          readingsOn.get(day) ?? NONE,
        );
      }
      return prints;
    },
  );

  /** The data fingerprint of every day that has a saved summary. */
  return function dayFingerprints(
    state: Pick<AppItems, 'daySummaries' | 'logEntries' | 'activities' | 'indicators'>,
  ): Readonly<Record<string, string>> {
    return compute(state.daySummaries, state.logEntries, state.activities, state.indicators);
  };
}
