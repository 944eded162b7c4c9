/*
 * Picks one day's activities out of the whole list by their creation time. The result is kept for
 * the last list and day, so callers get the same array until either changes.
 */
import type { Activity } from '../../../model/log/activities/activityTypes';
import { isoOnDay } from '../../../model/time/isoOnDay';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type TodayActivities = ReturnType<typeof createTodayActivities>;

export function createTodayActivities() {
  const compute = memoLast(
    (activities: readonly Activity[], today: DayKey): readonly Activity[] => {
      // Built once per run, before the filter, so the day is worked out once and not for each
      // activity.
      const isToday = isoOnDay(today);
      return activities.filter((activity) => isToday(activity.createdAt));
    },
  );

  /** The activities of the local day `todayKey`, in list order. */
  return function todayActivities(
    state: Pick<AppItems, 'activities'>,
    todayKey: DayKey,
  ): readonly Activity[] {
    return compute(state.activities, todayKey);
  };
}
