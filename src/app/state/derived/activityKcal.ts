import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { todayActivities } from './todayActivities';

/** Calories burned in today's activities. */
export function activityKcal(state: Pick<AppItems, 'activities'>, todayKey: DayKey): number {
  let sum = 0;
  for (const activity of todayActivities(state, todayKey)) {
    if (Number.isFinite(activity.calories)) sum += activity.calories;
  }
  return sum;
}
