/*
 * Narrows a mixed list of indicators to the history kinds, filters that list by kind, and finds
 * the latest body fat; input order is kept throughout.
 */
import type {
  Indicator,
  LipidsIndicator,
  UaIndicator,
  WeightIndicator,
} from '../../records/indicatorTypes';

export type HistoryReading = WeightIndicator | UaIndicator | LipidsIndicator;
export type ReadingsFilter = 'all' | 'weight' | 'ua' | 'lipids';

function isHistoryReading(r: Indicator): r is HistoryReading {
  return r.kind === 'weight' || r.kind === 'ua' || r.kind === 'lipids';
}

/** The weight, uric-acid and lipid readings, in the newest-first order given. */
export function historyReadings(newestFirst: readonly Indicator[]): readonly HistoryReading[] {
  return newestFirst.filter(isHistoryReading);
}

export function allReadingsItems(
  history: readonly HistoryReading[],
  filter: ReadingsFilter,
): readonly HistoryReading[] {
  // `all` hands back the same array, not a copy, so its identity is stable for callers that
  // compare references.
  return filter === 'all' ? history : history.filter((r) => r.kind === filter);
}

export function latestBodyFat(newestFirst: readonly Indicator[]): number | null {
  // Newer weights without a body fat are skipped, so the result may come from an older one; the
  // first hit is the newest only if the input is newest first.
  for (const r of newestFirst) {
    if (r.kind === 'weight' && r.bodyFatPct !== undefined) return r.bodyFatPct;
  }
  return null;
}
