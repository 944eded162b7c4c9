/*
 * Joins the water logged by hand with the water derived from logged drinks into one list, without
 * sorting by time.
 */
import type { WaterEntry } from '../../../model/records/waterEntry';
import type { AppItems } from '../appItems';
import type { DrinkWaterEntries } from './drinkWaterEntries';
import { memoLast } from './memoLast';

export type AllWater = ReturnType<typeof createAllWater>;

export function createAllWater(deps: { readonly drinkWaterEntries: DrinkWaterEntries }) {
  // With no drinks the logged array itself is returned, so its identity is kept and no copy is
  // made.
  const compute = memoLast(
    (logged: readonly WaterEntry[], fromDrinks: readonly WaterEntry[]): readonly WaterEntry[] =>
      fromDrinks.length === 0 ? logged : [...logged, ...fromDrinks],
  );
  /** Hand-logged water followed by the water of logged drinks. */
  return function allWater(
    state: Pick<AppItems, 'waterEntries' | 'logEntries'>,
  ): readonly WaterEntry[] {
    return compute(state.waterEntries, deps.drinkWaterEntries(state));
  };
}
