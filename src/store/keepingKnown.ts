const FRESH_SHARE = 0.25;
const FRESH_MIN = 32;

/**
 * `fromStoredKeeping` for a list whose cleaner takes each record on its own and then orders
 * the list: known records stay the objects they are, every other one passes the cleaner
 * exactly as a load would see it (through its JSON text), and the whole list is ordered again.
 * Null when too few records are known: the caller cleans the stored text instead.
 */
export function keepingKnown<T>(
  cleanList: (value: unknown) => readonly T[],
  order: (list: readonly T[]) => readonly T[],
): (stored: readonly T[], known: ReadonlySet<unknown>) => readonly T[] | null {
  return (stored, known) => {
    // Cleaning record by record pays only while most records are known; else clean the list.
    let fresh = 0;
    for (const record of stored) if (!known.has(record)) fresh += 1;
    if (fresh > Math.max(FRESH_MIN, FRESH_SHARE * stored.length)) return null;
    const out: T[] = [];
    for (const record of stored) {
      if (known.has(record)) out.push(record);
      else out.push(...cleanList(JSON.parse(JSON.stringify([record])) as unknown));
    }
    return order(out);
  };
}
