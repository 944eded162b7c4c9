/*
 * Reduces the running and the viewed period's input to fingerprint strings, by which a change in a
 * period's data can be noticed.
 */
import { periodFingerprint } from '../../../model/coach/periodFingerprint';
import type { PeriodInput } from '../../../model/coach/periodInput';
import type { DayKey } from '../../../model/time/types';
import { memoLast } from './memoLast';
import type { PeriodInputs, PeriodState } from './periodInput';

const fingerprint = (input: PeriodInput | null): string => (input ? periodFingerprint(input) : '');

export function createPeriodFps(deps: PeriodInputs) {
  // Each period has its own cache, since memoLast holds a single result and alternating calls
  // through one cache would evict each other.
  const running = memoLast(fingerprint);
  const viewed = memoLast(fingerprint);
  /** The running period's data fingerprint, "" without one; a clock tick leaves it unchanged. */
  const periodFp = (state: PeriodState, todayKey: DayKey): string =>
    running(deps.periodInput(state, todayKey));
  const viewedPeriodFp = (state: PeriodState, todayKey: DayKey): string =>
    viewed(deps.viewedPeriodInput(state, todayKey));
  return { periodFp, viewedPeriodFp };
}
