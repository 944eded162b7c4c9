import type { Indicator } from '../../records/indicatorTypes';

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Newest first by the recorded instant, as text. */
export function byRecordedAtDesc(a: Indicator, b: Indicator): number {
  return compareText(b.recordedAt, a.recordedAt);
}

/** Chart order: day ascending, then recorded instant ascending. */
export function byDayThenRecordedAt(a: Indicator, b: Indicator): number {
  return compareText(a.dayKey, b.dayKey) || compareText(a.recordedAt, b.recordedAt);
}

/** Newest day first, then newest recorded instant. */
export function byDayThenRecordedAtDesc(a: Indicator, b: Indicator): number {
  return byDayThenRecordedAt(b, a);
}
