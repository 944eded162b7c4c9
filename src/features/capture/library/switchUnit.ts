import type { FoodUnit, LibraryFood } from '@/model/log/library/libraryFood';
import { roundTo } from '@/model/log/numbers';
import { numIn } from './numIn';

export type AmountChoice = { readonly amountText: string; readonly unit: FoodUnit };

/** The log view's amount after a unit chip: the same quantity, carried over the serving size. */
export function switchUnit(
  food: Pick<LibraryFood, 'servingSize'>,
  amountText: string,
  current: FoodUnit,
  chosen: FoodUnit,
): AmountChoice {
  const size = food.servingSize;
  if (chosen === current) return { amountText, unit: chosen };
  if (size === undefined) return { amountText: chosen === 'serving' ? '1' : '100', unit: chosen };
  const amount = numIn(amountText) ?? 0;
  if (chosen === 'serving') {
    const servings = roundTo(amount / size, 2);
    return { amountText: servings === 0 ? '1' : String(servings), unit: chosen };
  }
  if (current === 'serving') {
    const grams = Math.round(amount * size);
    return { amountText: String(grams === 0 ? size : grams), unit: chosen };
  }
  // Between "g" and "ml" nothing converts; the number stays.
  return { amountText, unit: chosen };
}
