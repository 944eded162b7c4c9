const CANONICAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Newest first by an ISO time field read as a date; stable, so equal times
 * keep their stored order. Times of the app's own form compare as text, which
 * spares parsing every date; a list already in order is only copied.
 */
export function sortNewestFirst<T>(list: readonly T[], timeOf: (record: T) => unknown): T[] {
  const times = list.map(timeOf);
  if (times.every((t) => typeof t === 'string' && CANONICAL_ISO.test(t))) {
    const texts = times as string[];
    let sorted = true;
    for (let i = 1; i < texts.length && sorted; i++) sorted = texts[i - 1]! >= texts[i]!;
    if (sorted) return [...list];
    return sortKeyed(
      list,
      (i) => texts[i]!,
      (a, b) => (a < b ? 1 : a > b ? -1 : 0),
    );
  }
  const ms = times.map(newestFirstTime);
  return sortKeyed(
    list,
    (i) => ms[i]!,
    (a, b) => (a === b ? 0 : b > a ? 1 : -1),
  );
}

function sortKeyed<T, K>(
  list: readonly T[],
  keyAt: (index: number) => K,
  compare: (a: K, b: K) => number,
): T[] {
  const order = list.map((_, i) => i);
  order.sort((a, b) => compare(keyAt(a), keyAt(b)) || a - b);
  return order.map((i) => list[i]!);
}

/** The time `sortNewestFirst` orders a record by, in ms; the oldest possible when unreadable. */
export function newestFirstTime(time: unknown): number {
  // Only texts are read: turning a stored object into text can throw.
  const read = typeof time === 'string' ? Date.parse(time) : NaN;
  return Number.isNaN(read) ? -Infinity : read;
}
