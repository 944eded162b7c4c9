/*
 * Groups logged activities by the day of their creation time, limited to the log's range when
 * there is one. The selector works out the range first and passes it to the grouping step beside
 * the activities, so today's key affects the result only through that range.
 */
import type { Activity } from '../../../model/log/activities/activityTypes';
import { dayKeyFromIso } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { LogRangeDays } from './logRangeDays';
import { memoLast } from './memoLast';

export type ActivitiesByDay = ReadonlyMap<DayKey, readonly Activity[]>;

export type ActivitiesByDaySelector = ReturnType<typeof createActivitiesByDay>;

export function createActivitiesByDay(deps: { readonly logRangeDays: LogRangeDays }) {
  const compute = memoLast(
    (activities: readonly Activity[], rangeDays: ReadonlySet<DayKey> | null): ActivitiesByDay => {
      const byDay = new Map<DayKey, Activity[]>();
      for (const activity of activities) {
        const day = dayKeyFromIso(activity.createdAt);
        // A null range lets every day through, while an empty set drops them all.
        if (rangeDays && !rangeDays.has(day)) continue;
        // Days without activities get no key, so a lookup can return undefined.
        const list = byDay.get(day);
        if (list) list.push(activity);
        else byDay.set(day, [activity]);
      }
      return byDay;
    },
  );
  /** The activities of each day in list order; only the range's days while a range exists. */
  return function activitiesByDay(
    state: Pick<AppItems, 'activities' | 'logPeriodStart' | 'routine'>,
    todayKey: DayKey,
  ): ActivitiesByDay {
    return compute(state.activities, deps.logRangeDays(state, todayKey));
  };
}
