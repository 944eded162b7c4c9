/*
 * Gives the newest weight reading, or null without one, searching again only when the indicators
 * list is replaced; other state changes reuse the last answer.
 */
import { latestWeightEntry } from '../../../model/health/readings/weight';
import type { WeightIndicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type LatestWeight = ReturnType<typeof createLatestWeight>;

export function createLatestWeight() {
  const fromIndicators = memoLast(latestWeightEntry);

  /** The newest weight reading, recomputed only when the readings change. */
  return function latestWeight(state: Pick<AppItems, 'indicators'>): WeightIndicator | null {
    return fromIndicators(state.indicators);
  };
}
