import { lookupCalories } from './lookupCalories';
import { parseAmount } from './parseAmount';

/** The offline estimate for a food and an amount; nothing for a food the table does not know. */
export function estimateCaloriesForNameAmount(name: string, amount = ''): number | undefined {
  const kcal = lookupCalories(name);
  if (kcal === undefined) return undefined;
  const { multiplier } = parseAmount(amount);
  return Math.max(0, Math.round(kcal * (Number.isFinite(multiplier) ? multiplier : 1)));
}
