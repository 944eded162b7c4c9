import { periodFingerprint, type PeriodInput } from '../../../model/coach/periodInput';
import type { DayKey } from '../../../model/time/types';
import { memoLast } from './memoLast';
import { periodInput, viewedPeriodInput, type PeriodState } from './periodInput';

const fingerprint = (input: PeriodInput | null): string => (input ? periodFingerprint(input) : '');
const running = memoLast(fingerprint);
const viewed = memoLast(fingerprint);

/** The running period's data fingerprint, "" without one; a clock tick leaves it unchanged. */
export function periodFp(state: PeriodState, todayKey: DayKey): string {
  return running(periodInput(state, todayKey));
}

export function viewedPeriodFp(state: PeriodState, todayKey: DayKey): string {
  return viewed(viewedPeriodInput(state, todayKey));
}
