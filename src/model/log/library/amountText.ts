import type { FoodUnit, LibraryFood } from './libraryFood';
import { roundTo } from '../numbers';

/** An amount as the log shows it: "150 g", "1 bowl" or "2 × 1 bowl". */
export function amountText(
  food: LibraryFood,
  amount: number,
  unit: FoodUnit,
  word = 'serving',
): string {
  const n = roundTo(amount, 2);
  if (unit !== 'serving') return `${n} ${unit}`;
  const label = food.servingLabel ?? word;
  return n === 1 ? label : `${n} × ${label}`;
}
