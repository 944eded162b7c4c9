import type { WaterEntry } from '../../../model/records/waterEntry';
import type { AppItems } from '../appItems';
import { drinkWaterEntries } from './drinkWaterEntries';
import { memoLast } from './memoLast';

const compute = memoLast(
  (logged: readonly WaterEntry[], fromDrinks: readonly WaterEntry[]): readonly WaterEntry[] =>
    fromDrinks.length === 0 ? logged : [...logged, ...fromDrinks],
);

/** Hand-logged water followed by the water of logged drinks. */
export function allWater(
  state: Pick<AppItems, 'waterEntries' | 'logEntries'>,
): readonly WaterEntry[] {
  return compute(state.waterEntries, drinkWaterEntries(state));
}
