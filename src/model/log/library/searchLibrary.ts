import type { LibraryFood, LibraryUsage } from './libraryFood';
import { libraryLabel } from './libraryLabel';
import { similarity } from '../similarity';
import { sortLibrary } from './sortLibrary';

const MIN_SCORE = 0.34;
const BRAND_WEIGHT = 0.9;

function searchScore(food: LibraryFood, query: string): number {
  return Math.max(
    similarity(query, food.name),
    similarity(query, libraryLabel(food)),
    food.brand !== undefined ? similarity(query, food.brand) * BRAND_WEIGHT : 0,
  );
}

/** The foods for the My Foods search box; a blank query lists them all, most used first. */
export function searchLibrary(
  foods: readonly LibraryFood[],
  query: string,
  usage?: LibraryUsage,
): readonly LibraryFood[] {
  const q = query.trim();
  if (q === '') return sortLibrary(foods, 'used', usage);
  return foods
    .map((food) => ({ food, score: searchScore(food, q) }))
    .filter(({ score }) => score >= MIN_SCORE)
    .sort((a, b) => b.score - a.score || b.food.useCount - a.food.useCount)
    .map(({ food }) => food);
}
