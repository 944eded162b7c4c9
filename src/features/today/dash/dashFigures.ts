import type { Activity } from '@/model/log/activities/activityTypes';
import type { Meal } from '@/model/log/types';

/** Litres with two decimals, one trailing zero dropped: 1250 → "1.25", 1500 → "1.5", 0 → "0.0". */
export function litresHave(ml: number): string {
  const text = (ml / 1000).toFixed(2);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

export function litresTarget(ml: number): string {
  return (ml / 1000).toFixed(1);
}

/** How full the calorie bar is, as a whole percentage of the budget. */
export function eatenPct(eaten: number, budget: number | null): number {
  return Math.round(Math.min(1, eaten / Math.max(1, budget ?? 1)) * 100);
}

export type DashItem =
  | { readonly kind: 'meal'; readonly meal: Meal; readonly at: string }
  | { readonly kind: 'activity'; readonly activity: Activity; readonly at: string };

/** Today's meals and activities by the time they were logged, earliest first. */
export function dashItems(
  meals: readonly Meal[],
  activities: readonly Activity[],
): readonly DashItem[] {
  const items: DashItem[] = [
    ...meals.map((meal) => ({ kind: 'meal' as const, meal, at: meal.createdAt })),
    ...activities.map((activity) => ({
      kind: 'activity' as const,
      activity,
      at: activity.createdAt,
    })),
  ];
  return items.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
}
