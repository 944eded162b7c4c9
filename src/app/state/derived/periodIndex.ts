import { createPeriodIndexer, type PeriodIndex } from '../../../model/coach/periodIndex';
import type { AppItems } from '../appItems';
import type { AllWater } from './allWater';

export type PeriodIndexSelector = ReturnType<typeof createPeriodIndex>;

export function createPeriodIndex(deps: { readonly allWater: AllWater }) {
  const compute = createPeriodIndexer();
  /** The records by local day, rebuilt once per change and read by every period and its days. */
  return function periodIndex(
    state: Pick<AppItems, 'logEntries' | 'activities' | 'waterEntries'>,
  ): PeriodIndex {
    return compute(state.logEntries, state.activities, deps.allWater(state));
  };
}
