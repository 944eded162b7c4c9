/*
 * Computes the relog sheet's total and keeps it while the entries, the portion and the translator
 * stay the same.
 */
import type { Translator } from '../../../i18n/types';
import { relogSummary, type RelogSummary } from '../../../model/log/entries/relogSummary';
import type { LogEntry } from '../../../model/log/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

export type RelogLine = ReturnType<typeof createRelogLine>;

export function createRelogLine() {
  const compute = memoLast(
    (entries: readonly LogEntry[] | null, portion: number, t: Translator): RelogSummary | null =>
      relogSummary(entries, portion, t),
  );

  /** The relog sheet's total (`relogSummary`) at the chosen portion; none without an open relog. */
  return function relogLine(
    state: Pick<AppItems, 'relog' | 'relogPortion'>,
    t: Translator,
  ): RelogSummary | null {
    // A closed relog becomes null rather than undefined, as relogSummary is typed to take, and the
    // memo tracks the entries array instead of the whole relog object.
    return compute(state.relog?.entries ?? null, state.relogPortion, t);
  };
}
