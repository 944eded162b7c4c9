import { typicalMealTimes, type TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

const compute = memoLast(typicalMealTimes);

/** The usual meal times, which time doses taken with meals. */
export function mealAnchors(
  state: Pick<AppItems, 'logEntries'>,
  todayKey: DayKey,
): TypicalMealTimes {
  return compute(state.logEntries, todayKey);
}
