import { addNutrients } from '../../../model/log/nutrition/nutrients';
import type { Nutrients } from '../../../model/log/types';
import type { NutrientEstimate } from '../../../services/ai/foodTypes';

// Outside this band the answer describes another portion: a 5 kcal black coffee answered as a
// 120 kcal latte would take the latte's protein and fat. Such figures are not saved at all.
const MIN_RATIO = 0.25;
const MAX_RATIO = 4;

/**
 * The estimate's nutrients brought to the entry's calories when the two portions compare;
 * null when they describe portions too far apart to vouch for the entry.
 */
export function scaleEstimate(
  estimate: NutrientEstimate,
  kcal: number | undefined,
): Nutrients | null {
  const answerKcal = estimate.calories;
  if (answerKcal === undefined || answerKcal <= 0 || kcal === undefined || kcal <= 0) {
    return estimate.nutrients;
  }
  const ratio = kcal / answerKcal;
  if (!(ratio > MIN_RATIO && ratio < MAX_RATIO)) return null;
  const scaled: { [key: string]: number } = {};
  for (const [key, value] of Object.entries(estimate.nutrients)) {
    if (typeof value === 'number') scaled[key] = value * ratio;
  }
  return addNutrients(scaled);
}

/** The amount sent with an entry's name. */
export function servingText(quantity: number | undefined): string {
  return quantity === undefined || quantity === 1 ? '1 serving' : `${quantity} servings`;
}
