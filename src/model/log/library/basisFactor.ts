import type { FoodUnit, LibraryFood } from './libraryFood';

/** The multiplier from a food's stated values to an amount of it; null when the unit does not fit. */
export function basisFactor(food: LibraryFood, amount: number, unit: FoodUnit): number | null {
  if (!Number.isFinite(amount) || amount <= 0) return null;
  const size = food.servingSize;
  if (food.basis === 'serving') {
    if (unit === 'serving') return amount;
    return size !== undefined && unit === food.servingUnit ? amount / size : null;
  }
  if (unit === food.basis) return amount / 100;
  return unit === 'serving' && size !== undefined ? (amount * size) / 100 : null;
}
