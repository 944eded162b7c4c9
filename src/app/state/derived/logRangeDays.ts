import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { daysOfRange, logRange, type LogRange } from './logRange';
import { memoLast } from './memoLast';

const compute = memoLast(
  (range: LogRange | null): ReadonlySet<DayKey> | null => range && new Set(daysOfRange(range)),
);

/** Every day key of the Log range, both ends included; none without a range. */
export function logRangeDays(
  state: Pick<AppItems, 'logPeriodStart' | 'routine'>,
  todayKey: DayKey,
): ReadonlySet<DayKey> | null {
  return compute(logRange(state, todayKey));
}
