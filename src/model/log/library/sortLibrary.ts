/*
 * Orders the library by numeric keys, largest first. Each mode only supplies a function that lists
 * a food's keys by importance, and one shared sort compares them until a pair differs. The input
 * list is left untouched.
 */
import { assertNever } from '../../../lib/assertNever';
import type { LibraryFood, LibraryUsage } from './libraryFood';
import { libraryRecency } from './libraryRecency';

export type LibrarySort = 'used' | 'recent';

type Keyed = { readonly food: LibraryFood; readonly keys: readonly number[] };

// Sorts by the keys, each descending; Array.prototype.sort is stable, so full ties keep list order.
function sortByKeys(
  foods: readonly LibraryFood[],
  keysOf: (food: LibraryFood) => readonly number[],
): readonly LibraryFood[] {
  // Keys are worked out once per food, before sorting, and not again in each comparison. The
  // mapped array is also new, so the in-place sort below does not reach the caller's list.
  const keyed: Keyed[] = foods.map((food) => ({ food, keys: keysOf(food) }));
  keyed.sort((a, b) => {
    for (let i = 0; i < a.keys.length; i++) {
      const diff = (b.keys[i] ?? 0) - (a.keys[i] ?? 0);
      if (diff !== 0) return diff;
    }
    return 0;
  });
  return keyed.map(({ food }) => food);
}

/** The "used" order with usage: score, then use count, then the newest use or touch. */
export function rankLibrary(
  foods: readonly LibraryFood[],
  usage: LibraryUsage,
): readonly LibraryFood[] {
  return sortByKeys(foods, (food) => {
    const use = usage.get(food.id);
    // A food without a usage entry counts as score 0 and last use 0, so its use count and its own
    // recency still place it.
    return [use?.score ?? 0, food.useCount, Math.max(use?.last ?? 0, libraryRecency(food))];
  });
}

export function sortLibrary(
  foods: readonly LibraryFood[],
  mode: LibrarySort,
  usage?: LibraryUsage,
): readonly LibraryFood[] {
  switch (mode) {
    case 'used':
      return usage !== undefined
        ? rankLibrary(foods, usage)
        : sortByKeys(foods, (food) => [food.useCount, libraryRecency(food)]);
    case 'recent':
      // The same two keys as the used order without usage, swapped; usage is ignored in this mode.
      return sortByKeys(foods, (food) => [libraryRecency(food), food.useCount]);
    default:
      return assertNever(mode);
  }
}
