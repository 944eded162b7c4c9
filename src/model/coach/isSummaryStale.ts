import type { DayKey } from '../time/types';
import type { SavedDaySummary } from './daySummaries';

/** A summary of today older than this is written again. */
export const SUMMARY_STALE_MS = 7200000;

export type SummaryFreshness = {
  readonly today: DayKey;
  readonly dataFp: string;
  readonly inputHash: string;
  readonly nowMs: number;
};

/** Only today's summary can fall behind: its data changed since, or it is two hours old. */
export function isSummaryStale(
  saved: SavedDaySummary | undefined | null,
  { today, dataFp, inputHash, nowMs }: SummaryFreshness,
): boolean {
  if (!saved || saved.dayKey !== today) return false;
  if (saved.dataFp !== undefined) {
    if (saved.dataFp !== dataFp) return true;
  } else if (inputHash && inputHash !== saved.hash) {
    return true;
  }
  const created = Date.parse(saved.createdAt);
  return Number.isFinite(created) && nowMs - created > SUMMARY_STALE_MS;
}
