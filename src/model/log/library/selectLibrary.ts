/*
 * Picks the foods that go out with an AI request and turns them into their wire form. When the
 * query yields parts, foods are ranked by their best match and weak ones drop out; without parts,
 * the whole list is put in the used order. Both paths then share the cap, applied before the
 * conversion.
 */
import {
  LIBRARY_SEND_CAP,
  type LibraryFood,
  type LibraryFoodWire,
  type LibraryUsage,
} from './libraryFood';
import { libraryLabel } from './libraryLabel';
import { queryParts } from '../queryParts';
import { similarity } from '../similarity';
import { sortLibrary } from './sortLibrary';
import { toLibraryWire } from './toLibraryWire';

const MIN_SCORE = 0.5;

function partsScore(food: LibraryFood, parts: readonly string[]): number {
  const label = libraryLabel(food);
  let best = 0;
  for (const part of parts) {
    // The maximum over all parts counts, so a further part can raise a food's score but not lower
    // it.
    best = Math.max(best, similarity(part, food.name), similarity(part, label));
  }
  return best;
}

/** The foods sent as context with an AI request: matches of the query, else the most used. */
export function selectLibrary(
  foods: readonly LibraryFood[],
  query?: string,
  cap: number = LIBRARY_SEND_CAP,
  usage?: LibraryUsage,
): readonly LibraryFoodWire[] {
  if (foods.length === 0) return [];
  const parts = queryParts(query);
  // Parts that match no food give an empty list; the used order does not step in for them. Usage
  // counts only without parts: among matches the stored use count breaks equal scores.
  const chosen =
    parts.length > 0
      ? foods
          .map((food) => ({ food, score: partsScore(food, parts) }))
          .filter(({ score }) => score >= MIN_SCORE)
          .sort((a, b) => b.score - a.score || b.food.useCount - a.food.useCount)
          .map(({ food }) => food)
      : sortLibrary(foods, 'used', usage);
  return chosen.slice(0, cap).map(toLibraryWire);
}
