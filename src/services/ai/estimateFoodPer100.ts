/*
 * Asks for the nutrients of a portion of exactly 100 g or 100 ml, so the answer's figures serve as
 * per-100 values without scaling. Failures come back in the result with a null draft.
 */
import type { FoodDraft } from '../../model/log/library/foodDraft';
import type { AiDeps } from './aiDeps';
import { EMPTY_REPLY } from './aiFailure';
import { estimateNutrients } from './estimateNutrientsForItem';
import type { DraftResult } from './foodTypes';

/**
 * Applied after trimming, so spaces around the name don't use up the limit.
 */
export const FOOD_NAME_MAX = 80;

/** A new library food estimated by the AI per 100 g or 100 ml. */
export async function estimateFoodPer100(
  deps: AiDeps,
  name: string,
  basis: 'g' | 'ml',
  locale?: string,
): Promise<DraftResult> {
  const outcome = await estimateNutrients(deps, name, `100 ${basis}`, locale);
  if (!('estimate' in outcome)) {
    return { draft: null, error: 'Estimate unavailable', failure: outcome.failure };
  }
  const { estimate } = outcome;
  // Compared with undefined rather than tested for truth, so a food with 0 kcal still gives a
  // draft.
  if (estimate.calories === undefined) {
    return { draft: null, error: 'Estimate unavailable', failure: EMPTY_REPLY };
  }
  const { nutrients, purineLevel } = estimate;
  const hasNutrients = Object.keys(nutrients).length > 0;
  const draft: FoodDraft = {
    name: name.trim().slice(0, FOOD_NAME_MAX),
    basis,
    kcal: estimate.calories,
    ...(hasNutrients ? { nutrients } : {}),
    ...(nutrients.added_sugar_g === undefined ? {} : { addedSugarEstimated: true }),
    ...(purineLevel ? { purineLevel, purineEstimated: true } : {}),
    source: 'ai',
    estimated: true,
  };
  return { draft };
}
