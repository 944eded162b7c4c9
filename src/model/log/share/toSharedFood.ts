import { clip } from './clip';
import {
  BRAND_MAX,
  LABEL_MAX,
  NAME_MAX,
  NUTRIENT_MAX,
  SERVING_MAX,
  SERVING_MIN,
  SODIUM_MAX,
  type SharedFood,
} from './foodShareTypes';
import { isThumb } from './thumbRule';
import type { FoodDraft } from '@/model/log/library/foodDraft';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import { roundTo } from '@/model/log/numbers';
import { NUTRIENT_FIELDS, roundNutrient } from '@/model/log/nutrition/nutrients';
import type { NutrientField, Nutrients } from '@/model/log/types';

export function nutrientBound(field: NutrientField): number {
  return field === 'sodium_mg' ? SODIUM_MAX : NUTRIENT_MAX;
}

function sharedNutrients(nutrients: Nutrients | undefined): Nutrients | undefined {
  if (nutrients === undefined) return undefined;
  const kept: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const value = nutrients[field];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) continue;
    const rounded = roundNutrient(field, value);
    // Every receiver refuses a value past the bound, so it is left out rather than sent.
    if (rounded <= nutrientBound(field)) kept[field] = rounded;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** A saved food or a draft as a share link carries it; what the link cannot hold is left out. */
export function toSharedFood(food: LibraryFood | FoodDraft, thumb?: string): SharedFood {
  const brand = clip(food.brand, BRAND_MAX);
  const label = clip(food.servingLabel, LABEL_MAX);
  const nutrients = sharedNutrients(food.nutrients);
  const servingSize =
    food.servingSize !== undefined && food.servingSize > 0 ? roundTo(food.servingSize, 1) : 0;
  // A size the receiver would refuse is dropped, the same as a nutrient past its bound.
  const hasServing = servingSize >= SERVING_MIN && servingSize <= SERVING_MAX;
  return {
    name: clip(food.name, NAME_MAX),
    basis: food.basis,
    kcal: Math.round(food.kcal),
    ...(brand !== '' && { brand }),
    ...(nutrients !== undefined && { nutrients }),
    ...(food.purineLevel !== undefined && { purineLevel: food.purineLevel }),
    ...(food.purineLevel !== undefined &&
      food.purineEstimated === true && { purineEstimated: true }),
    ...(food.addedSugarEstimated === true &&
      nutrients?.added_sugar_g !== undefined && { addedSugarEstimated: true }),
    ...(hasServing && {
      servingSize,
      servingUnit: food.servingUnit === 'ml' ? ('ml' as const) : ('g' as const),
    }),
    ...(label !== '' && { servingLabel: label }),
    ...(isThumb(thumb) && { thumb }),
  };
}
