/** A stored value changed as one step of its key's queue (a collection's `change`). */
export type StoredChange<T> = {
  readonly change: (update: (current: T) => T) => Promise<T>;
};

/** How an action reads and sets the app's copy of one collection. */
export type ShownCopy<T> = {
  readonly get: () => T;
  readonly set: (value: T) => void;
};

/**
 * Shows an edit at once on the app's copy, then applies the same edit to the stored value,
 * so a record saved meanwhile by sync or another tab is kept. What was stored replaces the
 * copy unless a newer copy replaced ours meanwhile. `update` may run twice: keep it pure.
 */
export async function changeShown<T>(
  collection: StoredChange<T>,
  shown: ShownCopy<T>,
  update: (current: T) => T,
): Promise<T> {
  const early = update(shown.get());
  shown.set(early);
  const saved = await collection.change(update);
  if (shown.get() === early) shown.set(saved);
  return saved;
}
