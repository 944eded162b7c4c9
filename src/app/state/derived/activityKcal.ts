/*
 * Adds up the calories of the activities that the injected selector counts as today's, giving 0
 * when there are none.
 */
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { TodayActivities } from './todayActivities';

export type ActivityKcal = ReturnType<typeof createActivityKcal>;

export function createActivityKcal(deps: { readonly todayActivities: TodayActivities }) {
  /** Calories burned in today's activities. */
  return function activityKcal(state: Pick<AppItems, 'activities'>, todayKey: DayKey): number {
    let sum = 0;
    for (const activity of deps.todayActivities(state, todayKey)) {
      // Skipping non-finite values keeps one NaN from spoiling the whole sum.
      if (Number.isFinite(activity.calories)) sum += activity.calories;
    }
    return sum;
  };
}
