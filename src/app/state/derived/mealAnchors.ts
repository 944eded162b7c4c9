/*
 * Works out the usual meal times from the recent meal history, and keeps the result while that
 * history and the day stay the same.
 */
import { typicalMealTimes, type TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { MealHistory } from './mealHistory';
import { memoLast } from './memoLast';

export type MealAnchors = ReturnType<typeof createMealAnchors>;

export function createMealAnchors(deps: { readonly mealHistory: MealHistory }) {
  const compute = memoLast(typicalMealTimes);

  /** The usual meal times, which time doses taken with meals. */
  return function mealAnchors(
    state: Pick<AppItems, 'logEntries' | 'activities' | 'waterEntries'>,
    todayKey: DayKey,
  ): TypicalMealTimes {
    // The history list keeps its identity when only today's meals change, so logging one does not
    // recompute the times.
    return compute(deps.mealHistory(state, todayKey), todayKey);
  };
}
