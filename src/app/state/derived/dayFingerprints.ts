import { createDayFingerprints as createFingerprinter } from '../../../model/coach/createDayFingerprints';
import type { AppItems } from '../appItems';
import type { PeriodIndexSelector } from './periodIndex';

export type DayFingerprintsSelector = ReturnType<typeof createDayFingerprints>;

export function createDayFingerprints(deps: { readonly periodIndex: PeriodIndexSelector }) {
  // The days come from the store's by-day index and only the days an edit touched are hashed
  // again, so years of summaries over years of entries stay linear.
  const compute = createFingerprinter();

  /** The data fingerprint of every day that has a saved summary. */
  return function dayFingerprints(
    state: Pick<
      AppItems,
      'daySummaries' | 'logEntries' | 'activities' | 'waterEntries' | 'indicators'
    >,
  ): Readonly<Record<string, string>> {
    const index = deps.periodIndex(state);
    return compute(state.daySummaries, index.entriesByDay, index.activitiesByDay, state.indicators);
  };
}
