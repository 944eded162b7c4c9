import { typicalMealTimes, type TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type MealAnchors = ReturnType<typeof createMealAnchors>;

export function createMealAnchors() {
  const compute = memoLast(typicalMealTimes);

  /** The usual meal times, which time doses taken with meals. */
  return function mealAnchors(
    state: Pick<AppItems, 'logEntries'>,
    todayKey: DayKey,
  ): TypicalMealTimes {
    return compute(state.logEntries, todayKey);
  };
}
