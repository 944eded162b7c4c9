/**
 * `fromStoredKeeping` for a list whose cleaner takes each record on its own and then orders
 * the list: known records stay the objects they are, every other one passes the cleaner
 * exactly as a load would see it (through its JSON text), and the whole list is ordered again.
 */
export function keepingKnown<T>(
  cleanList: (value: unknown) => readonly T[],
  order: (list: readonly T[]) => readonly T[],
): (stored: readonly T[], known: ReadonlySet<unknown>) => readonly T[] {
  return (stored, known) => {
    const out: T[] = [];
    for (const record of stored) {
      if (known.has(record)) out.push(record);
      else out.push(...cleanList(JSON.parse(JSON.stringify([record])) as unknown));
    }
    return order(out);
  };
}
