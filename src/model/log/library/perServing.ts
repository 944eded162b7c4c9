import type { LibraryFood, ScaledFood } from './libraryFood';
import { scaleFood } from './scaleFood';

/** One serving of a food, when the food knows what a serving is. */
export function perServing(food: LibraryFood): ScaledFood | null {
  if (food.basis !== 'serving' && food.servingSize === undefined) return null;
  return scaleFood(food, 1, 'serving');
}
