import type { FoodUnit, LibraryFood } from './libraryFood';

/** The units a food can be logged in. */
export function unitsFor(food: LibraryFood): readonly FoodUnit[] {
  if (food.basis === 'serving') {
    return food.servingSize !== undefined && food.servingUnit !== undefined
      ? ['serving', food.servingUnit]
      : ['serving'];
  }
  return food.servingSize !== undefined ? [food.basis, 'serving'] : [food.basis];
}
