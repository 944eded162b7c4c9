import { LIBRARY_MAX, type LibraryFood } from './libraryFood';
import { orderLibraryFood } from './orderLibraryFood';

/** Saves a food: a new one goes first, a known id is replaced in place keeping its history. */
export function upsertFood(
  list: readonly LibraryFood[],
  food: LibraryFood,
  now: string,
): readonly LibraryFood[] {
  const index = list.findIndex((known) => known.id === food.id);
  const old = list[index];
  if (old === undefined) {
    const added = orderLibraryFood({ ...food, createdAt: food.createdAt || now, updatedAt: now });
    return [added, ...list].slice(0, LIBRARY_MAX);
  }
  const replaced = orderLibraryFood({
    ...food,
    createdAt: old.createdAt,
    updatedAt: now,
    useCount: old.useCount,
    lastUsedAt: old.lastUsedAt,
  });
  return list.map((known, i) => (i === index ? replaced : known));
}
