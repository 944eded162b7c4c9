import type { LibraryFood } from './libraryFood';
import { orderLibraryFood } from './orderLibraryFood';

/** Counts one more use of a food and stamps the time. */
export function markUsed(
  list: readonly LibraryFood[],
  id: string,
  now: string,
): readonly LibraryFood[] {
  return list.map((food) =>
    food.id === id
      ? orderLibraryFood({ ...food, useCount: food.useCount + 1, lastUsedAt: now })
      : food,
  );
}
