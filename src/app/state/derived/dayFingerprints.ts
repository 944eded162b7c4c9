import { createDayFingerprints as createFingerprinter } from '../../../model/coach/createDayFingerprints';
import type { AppItems } from '../appItems';

export type DayFingerprintsSelector = ReturnType<typeof createDayFingerprints>;

export function createDayFingerprints() {
  // Each list is split by day once per change and only the days an edit touched are hashed
  // again, so years of summaries over years of entries stay linear.
  const compute = createFingerprinter();

  /** The data fingerprint of every day that has a saved summary. */
  return function dayFingerprints(
    state: Pick<AppItems, 'daySummaries' | 'logEntries' | 'activities' | 'indicators'>,
  ): Readonly<Record<string, string>> {
    return compute(state.daySummaries, state.logEntries, state.activities, state.indicators);
  };
}
