import { latestWeightEntry } from '../../../model/health/readings/weight';
import type { WeightIndicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

const fromIndicators = memoLast(latestWeightEntry);

/** The newest weight reading, recomputed only when the readings change. */
export function latestWeight(state: Pick<AppItems, 'indicators'>): WeightIndicator | null {
  return fromIndicators(state.indicators);
}
