import { roundTo } from '../numbers';
import type { Nutrients } from '../types';

/** A fresh estimate of the juice. */
export type JuiceEstimate = {
  readonly calories?: number;
  readonly nutrients?: Nutrients;
};

// Outside this band the estimate describes another portion size, so it is not scaled.
const MIN_RATIO = 0.25;
const MAX_RATIO = 4;

function scaleRatio(kcal: number | undefined, estimateKcal: number | undefined): number {
  if (kcal === undefined || estimateKcal === undefined || kcal <= 0 || estimateKcal <= 0) return 1;
  const ratio = kcal / estimateKcal;
  return ratio > MIN_RATIO && ratio < MAX_RATIO ? ratio : 1;
}

/**
 * The entry's nutrients with sugar and added sugar from the estimate, scaled to the entry's
 * calories; all of a juice's sugar counts as added when the estimate gives no added sugar.
 * Null when the estimate has no sugar.
 */
export function withJuiceSugar(
  nutrients: Nutrients | undefined,
  estimate: JuiceEstimate,
  kcal: number | undefined,
): Nutrients | null {
  const estimateSugar = estimate.nutrients?.sugar_g;
  if (estimateSugar === undefined) return null;
  const ratio = scaleRatio(kcal, estimate.calories);
  const sugar = roundTo(estimateSugar * ratio, 1);
  const added = roundTo((estimate.nutrients?.added_sugar_g ?? estimateSugar) * ratio, 1);
  return { ...nutrients, sugar_g: sugar, added_sugar_g: Math.min(added, sugar) };
}
