import { drinkWater } from '../../../model/log/drinks/drinkWater';
import type { WaterEntry } from '../../../model/records/waterEntry';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type DrinkWaterEntries = ReturnType<typeof createDrinkWaterEntries>;

export function createDrinkWaterEntries() {
  let last: readonly WaterEntry[] = [];
  const compute = memoLast((entries: AppItems['logEntries']): readonly WaterEntry[] => {
    const next = drinkWater(entries);
    // A log with the same drinks gives back the same list (each drink's record is kept per
    // entry), so the water figures worked out from it are kept when a meal is logged.
    if (next.length === last.length && next.every((water, i) => water === last[i])) return last;
    last = next;
    return next;
  });

  /** Water counted from logged drinks, one record per drink. */
  return function drinkWaterEntries(state: Pick<AppItems, 'logEntries'>): readonly WaterEntry[] {
    return compute(state.logEntries);
  };
}
