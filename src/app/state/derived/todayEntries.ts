import type { LogEntry } from '../../../model/log/types';
import { dayKeyFromIso } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

const compute = memoLast((entries: readonly LogEntry[], today: DayKey): readonly LogEntry[] =>
  entries.filter((entry) => dayKeyFromIso(entry.createdAt) === today),
);

/** The entries of the local day `todayKey`, newest first as logged. */
export function todayEntries(
  state: Pick<AppItems, 'logEntries'>,
  todayKey: DayKey,
): readonly LogEntry[] {
  return compute(state.logEntries, todayKey);
}
