/*
 * Expands the Log's range into a set of day keys for quick membership checks, and keeps that set
 * while the range object stays the same.
 */
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { daysOfRange, type LogRange, type LogRangeSelector } from './logRange';
import { memoLast } from './memoLast';

export type LogRangeDays = ReturnType<typeof createLogRangeDays>;

export function createLogRangeDays(deps: { readonly logRange: LogRangeSelector }) {
  // A null range stays null, meaning no limit, which differs from the empty set a range with
  // unparsable ends gives.
  const compute = memoLast(
    (range: LogRange | null): ReadonlySet<DayKey> | null => range && new Set(daysOfRange(range)),
  );

  /** Every day key of the Log range, both ends included; none without a range. */
  return function logRangeDays(
    state: Pick<AppItems, 'logPeriodStart' | 'routine'>,
    todayKey: DayKey,
  ): ReadonlySet<DayKey> | null {
    return compute(deps.logRange(state, todayKey));
  };
}
