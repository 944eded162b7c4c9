import { newestFirstTime, sortNewestFirst } from './sortNewestFirst';

const FRESH_SHARE = 0.25;
const FRESH_MIN = 32;

/**
 * `fromStoredKeeping` for a list whose cleaner takes each record on its own and then orders
 * the list newest first by `timeOf`: known records (the loader's last list, in its order) stay
 * the objects they are, every other one passes the cleaner exactly as a load would see it
 * (through its JSON text), and the list comes out in the order a load gives.
 * Null when too few records are known: the caller cleans the stored text instead.
 */
export function keepingKnown<T>(
  cleanList: (value: unknown) => readonly T[],
  timeOf: (record: T) => unknown,
): (stored: readonly T[], known: readonly T[]) => readonly T[] | null {
  const clean = (record: T): readonly T[] =>
    cleanList(JSON.parse(JSON.stringify([record])) as unknown);
  return (stored, known) => {
    const inserted = insertedInto(known, stored);
    if (inserted !== null) return mergeInserted(known, inserted, clean, timeOf);
    const isKnown = new Set<unknown>(known);
    // Cleaning record by record pays only while most records are known; else clean the list.
    let fresh = 0;
    for (const record of stored) if (!isKnown.has(record)) fresh += 1;
    if (fresh > Math.max(FRESH_MIN, FRESH_SHARE * stored.length)) return null;
    const out: T[] = [];
    for (const record of stored) {
      if (isKnown.has(record)) out.push(record);
      else out.push(...clean(record));
    }
    return sortNewestFirst(out, timeOf);
  };
}

type Inserted<T> = { readonly record: T; readonly at: number };

/**
 * The records `stored` adds to `known` when it is `known`, in its order, with a few records
 * put in anywhere (a save that adds); null for any other change.
 */
function insertedInto<T>(known: readonly T[], stored: readonly T[]): Inserted<T>[] | null {
  const count = stored.length - known.length;
  if (count <= 0 || count > FRESH_MIN) return null;
  const inserted: Inserted<T>[] = [];
  let k = 0;
  for (let at = 0; at < stored.length; at++) {
    const record = stored[at]!;
    if (k < known.length && record === known[k]) k += 1;
    else if (inserted.push({ record, at }) > count) return null;
  }
  return k === known.length ? inserted : null;
}

/**
 * The stable newest-first order of `known` (already in that order) with the cleaned inserted
 * records: each goes before the first known record that is older, or as old and stored after it.
 */
function mergeInserted<T>(
  known: readonly T[],
  inserted: readonly Inserted<T>[],
  clean: (record: T) => readonly T[],
  timeOf: (record: T) => unknown,
): T[] {
  const fresh = inserted
    .flatMap(({ record, at }) => clean(record).map((r) => ({ record: r, at, time: 0 })))
    .map((f) => ({ ...f, time: newestFirstTime(timeOf(f.record)) }))
    .sort((a, b) => (a.time === b.time ? a.at - b.at : b.time > a.time ? 1 : -1));
  // Where each known record stood in the stored list: after the inserted ones before it.
  const out: T[] = [];
  let k = 0;
  let before = 0;
  const insertedAt = inserted.map((i) => i.at);
  for (const f of fresh) {
    for (; k < known.length; k++) {
      while (before < insertedAt.length && insertedAt[before]! <= k + before) before += 1;
      const time = newestFirstTime(timeOf(known[k]!));
      if (f.time > time || (f.time === time && f.at < k + before)) break;
      out.push(known[k]!);
    }
    out.push(f.record);
  }
  for (; k < known.length; k++) out.push(known[k]!);
  return out;
}
