import type { LibraryUsage } from '../../../model/log/library/libraryFood';
import { libraryUsage } from '../../../model/log/library/libraryUsage';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import type { LogEntry } from '../../../model/log/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type LibraryUse = ReturnType<typeof createLibraryUse>;

export function createLibraryUse() {
  const compute = memoLast((entries: readonly LogEntry[], nowMs: number): LibraryUsage =>
    libraryUsage(entries, { now: nowMs, slot: slotForTime(new Date(nowMs)) }),
  );

  /** How much each library food is used, weighted to the meal slot of now; My Foods sorts by it. */
  return function libraryUse(state: Pick<AppItems, 'logEntries' | 'nowMs'>): LibraryUsage {
    return compute(state.logEntries, state.nowMs);
  };
}
