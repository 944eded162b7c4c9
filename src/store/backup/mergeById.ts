export type MergedById<T> = { readonly merged: readonly T[]; readonly added: number };

/** The current records in order, then incoming ones with a new id; the first of an id wins. */
export function mergeById<T extends { readonly id: string }>(
  current: readonly T[],
  incoming: readonly T[],
): MergedById<T> {
  const ids = new Set(current.map((record) => record.id));
  const merged = [...current];
  for (const record of incoming) {
    if (ids.has(record.id)) continue;
    ids.add(record.id);
    merged.push(record);
  }
  return { merged, added: merged.length - current.length };
}
