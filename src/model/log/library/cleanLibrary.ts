import { cleanLibraryFood } from './cleanLibraryFood';
import { LIBRARY_MAX, type LibraryFood } from './libraryFood';

/** A stored food list made valid row by row: bad rows and repeated ids dropped, at most 500. */
export function cleanLibrary(value: unknown, now: string): readonly LibraryFood[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const foods: LibraryFood[] = [];
  for (const row of value as readonly unknown[]) {
    if (foods.length >= LIBRARY_MAX) break;
    const food = cleanLibraryFood(row, now);
    if (food === null || seen.has(food.id)) continue;
    seen.add(food.id);
    foods.push(food);
  }
  return foods;
}
