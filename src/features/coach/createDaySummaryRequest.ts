import { changeShown, type StoredChange } from '../../app/state/actions/changeShown';
import type { CoachItems } from '../../app/state/appItems';
import type { WritingStore } from '../../app/state/appWriters';
import type { DaySummaryInput } from '../../model/coach/daySummaryInput';
import { dayDataFingerprint } from '../../model/coach/dayDataFingerprint';
import type { DaySummary, SavedDaySummary } from '../../model/coach/daySummaries';
import { hashDaySummaryInput } from '../../model/coach/hashDaySummaryInput';
import type { DayKey } from '../../model/time/types';

export type DaySummaryRequestDeps = {
  readonly store: WritingStore<keyof CoachItems>;
  readonly requestDaySummary: (input: DaySummaryInput) => Promise<DaySummary>;
  /** The stored summaries by day. */
  readonly daySummaries: StoredChange<Readonly<Record<string, SavedDaySummary>>>;
  readonly nowIso: () => string;
};

/**
 * Asks for one day's summary and keeps the answer under that day, with the hash and the data
 * fingerprint of exactly the input sent, so a later change of the day shows as outdated.
 */
export function createDaySummaryRequest(
  deps: DaySummaryRequestDeps,
): (dayKey: DayKey, input: DaySummaryInput) => Promise<void> {
  return async (dayKey, input) => {
    // Read before the request, in the same turn the input was built in: the fingerprint is of
    // the records the input describes, not of edits made while the AI writes.
    const { logEntries, activities, indicators } = deps.store.getState();
    const dataFp = dayDataFingerprint(dayKey, logEntries, activities, indicators);
    const summary = await deps.requestDaySummary(input);
    const saved: SavedDaySummary = {
      dayKey,
      hash: hashDaySummaryInput(input),
      dataFp,
      createdAt: deps.nowIso(),
      locale: deps.store.getState().locale,
      summary,
    };
    // Added to the stored map: another day's answer may have landed meanwhile, here or in
    // another tab.
    const { store } = deps;
    await changeShown(
      deps.daySummaries,
      {
        get: () => store.getState().daySummaries,
        set: (map) => store.getState().setDaySummaries(map),
      },
      (current) => ({ ...current, [dayKey]: saved }),
    );
  };
}
