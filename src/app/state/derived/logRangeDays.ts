import { addDays } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { logRange, type LogRange } from './logRange';
import { memoLast } from './memoLast';

const compute = memoLast((range: LogRange | null): ReadonlySet<DayKey> | null => {
  if (!range) return null;
  const days = new Set<DayKey>();
  for (let day = range.from; day <= range.to; day = addDays(day, 1)) days.add(day);
  return days;
});

/** Every day key of the Log range, both ends included; none without a range. */
export function logRangeDays(
  state: Pick<AppItems, 'logPeriodStart' | 'routine'>,
  todayKey: DayKey,
): ReadonlySet<DayKey> | null {
  return compute(logRange(state, todayKey));
}
