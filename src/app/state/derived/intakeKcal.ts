/*
 * Adds up the calories of today's entries, which the injected todayEntries selector picks for the
 * given day.
 */
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { TodayEntries } from './todayEntries';

export type IntakeKcal = ReturnType<typeof createIntakeKcal>;

export function createIntakeKcal(deps: { readonly todayEntries: TodayEntries }) {
  /** Calories eaten today; an entry without calories counts 0. */
  return function intakeKcal(state: Pick<AppItems, 'logEntries'>, todayKey: DayKey): number {
    let sum = 0;
    for (const entry of deps.todayEntries(state, todayKey)) {
      // One NaN would turn the whole sum into NaN, so the finite check matters as much as the type
      // check.
      if (typeof entry.calories === 'number' && Number.isFinite(entry.calories))
        sum += entry.calories;
    }
    return sum;
  };
}
