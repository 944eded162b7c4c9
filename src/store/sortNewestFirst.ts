/**
 * Newest first by an ISO time field read as a date; stable, so equal times
 * keep their stored order. Each time is parsed once.
 */
export function sortNewestFirst<T>(list: readonly T[], timeOf: (record: T) => unknown): T[] {
  const keyed = list.map((record, index) => {
    const ms = Date.parse(String(timeOf(record)));
    return { record, index, ms: Number.isNaN(ms) ? -Infinity : ms };
  });
  keyed.sort((a, b) => b.ms - a.ms || a.index - b.index);
  return keyed.map((k) => k.record);
}
