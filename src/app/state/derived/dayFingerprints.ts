import type { SavedDaySummary } from '../../../model/coach/daySummaries';
import { dayDataFingerprint } from '../../../model/coach/dayDataFingerprint';
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { LogEntry } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

const compute = memoLast(
  (
    summaries: Readonly<Record<string, SavedDaySummary>>,
    entries: readonly LogEntry[],
    activities: readonly Activity[],
    indicators: readonly Indicator[],
  ): Readonly<Record<string, string>> => {
    const prints: Record<string, string> = {};
    for (const day of Object.keys(summaries)) {
      prints[day] = dayDataFingerprint(day, entries, activities, indicators);
    }
    return prints;
  },
);

/** The data fingerprint of every day that has a saved summary. */
export function dayFingerprints(
  state: Pick<AppItems, 'daySummaries' | 'logEntries' | 'activities' | 'indicators'>,
): Readonly<Record<string, string>> {
  return compute(state.daySummaries, state.logEntries, state.activities, state.indicators);
}
