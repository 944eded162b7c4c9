import type { LibraryFood } from './libraryFood';

/** The name a food is shown under: "brand name" when it has a brand. */
export function libraryLabel(food: LibraryFood): string {
  return food.brand !== undefined ? `${food.brand} ${food.name}` : food.name;
}
