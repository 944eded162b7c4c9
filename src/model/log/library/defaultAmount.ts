/*
 * Offers one serving when the food has one, otherwise 100 g or ml, the amount for which
 * basisFactor gives 1.
 */
import type { FoodAmount, LibraryFood } from './libraryFood';

export function defaultAmount(food: LibraryFood): FoodAmount {
  if (food.basis === 'serving' || food.servingSize !== undefined) {
    return { amount: 1, unit: 'serving' };
  }
  return { amount: 100, unit: food.basis };
}
