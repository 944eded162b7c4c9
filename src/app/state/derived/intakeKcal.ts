import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { todayEntries } from './todayEntries';

/** Calories eaten today; an entry without calories counts 0. */
export function intakeKcal(state: Pick<AppItems, 'logEntries'>, todayKey: DayKey): number {
  let sum = 0;
  for (const entry of todayEntries(state, todayKey)) {
    if (typeof entry.calories === 'number' && Number.isFinite(entry.calories))
      sum += entry.calories;
  }
  return sum;
}
