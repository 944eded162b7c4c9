/*
 * Gives a new list without that food; an unknown id removes nothing.
 */
import type { LibraryFood } from './libraryFood';

export function removeFood(list: readonly LibraryFood[], id: string): readonly LibraryFood[] {
  return list.filter((food) => food.id !== id);
}
