/*
 * Derives the starts of past periods from the routine and the saved summaries, and returns the
 * same list while both objects stay the same.
 */
import { pastPeriodStarts } from '../../../model/coach/pastPeriodStarts';
import type { SavedPeriodSummary } from '../../../model/coach/periodSummaries';
import type { Routine } from '../../../model/coach/routine';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type PastStarts = ReturnType<typeof createPastStarts>;

export function createPastStarts() {
  // The keys of the summaries record serve as period starts. They are read inside the memoized
  // function because Object.keys makes a new array on each call, which would defeat the identity
  // check.
  const compute = memoLast(
    (
      routine: Routine,
      summaries: Readonly<Record<string, SavedPeriodSummary>>,
    ): readonly DayKey[] => pastPeriodStarts(routine, Object.keys(summaries)),
  );

  /** Starts of finished periods, newest first, from the routine and the saved reviews. */
  return function pastStarts(
    state: Pick<AppItems, 'routine' | 'periodSummaries'>,
  ): readonly DayKey[] {
    return compute(state.routine, state.periodSummaries);
  };
}
