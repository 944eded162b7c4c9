import { drinkWater } from '../../../model/log/drinks/drinkWater';
import type { WaterEntry } from '../../../model/records/waterEntry';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

const compute = memoLast(drinkWater);

/** Water counted from logged drinks, one record per drink. */
export function drinkWaterEntries(state: Pick<AppItems, 'logEntries'>): readonly WaterEntry[] {
  return compute(state.logEntries);
}
