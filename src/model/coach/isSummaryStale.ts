import type { DayKey } from '../time/types';
import type { SavedDaySummary } from './daySummaries';

/** Today's summary older than this counts as outdated; two hours. */
export const TODAY_SUMMARY_MAX_AGE_MS = 7200000;

export type SummaryFreshness = {
  readonly today: DayKey;
  /** The day's current data fingerprint; empty when the caller has none. */
  readonly dataFp: string;
  /** Today's current input hash, passed only for a saved summary without a fingerprint. */
  readonly inputHash?: string | null;
  readonly nowMs: number;
};

function changed(saved: SavedDaySummary, dataFp: string, inputHash: string | null | undefined) {
  if (saved.dataFp !== undefined) return saved.dataFp !== dataFp;
  return (
    inputHash !== undefined && inputHash !== null && inputHash !== '' && inputHash !== saved.hash
  );
}

/** Only today's summary can fall behind: its data changed since, or it is over two hours old. */
export function isSummaryStale(
  saved: SavedDaySummary | undefined | null,
  { today, dataFp, inputHash, nowMs }: SummaryFreshness,
): boolean {
  if (!saved || saved.dayKey !== today) return false;
  if (changed(saved, dataFp, inputHash)) return true;
  // A time that does not read counts as the epoch, as the loader stores it.
  const created = Date.parse(saved.createdAt);
  return nowMs - (Number.isNaN(created) ? 0 : created) > TODAY_SUMMARY_MAX_AGE_MS;
}
