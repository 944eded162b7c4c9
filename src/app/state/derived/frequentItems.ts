import { frequentMeals, type FrequentMeal } from '../../../model/log/entries/frequentMeals';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import type { LogEntry } from '../../../model/log/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export const RELOG_STRIP_MAX = 8;

const compute = memoLast(
  (
    entries: readonly LogEntry[],
    hidden: readonly string[],
    nowMs: number,
  ): readonly FrequentMeal[] => {
    const now = new Date(nowMs);
    return frequentMeals(entries, { now, hidden, slot: slotForTime(now), limit: RELOG_STRIP_MAX });
  },
);

/** The meals of the Today relog strip, best first. */
export function frequentItems(
  state: Pick<AppItems, 'logEntries' | 'relogHidden' | 'nowMs'>,
): readonly FrequentMeal[] {
  return compute(state.logEntries, state.relogHidden, state.nowMs);
}
