import { basisFactor } from './basisFactor';
import type { FoodUnit, LibraryFood, ScaledFood } from './libraryFood';
import { NUTRIENT_FIELDS, roundNutrient } from '../nutrition/nutrients';
import type { NutrientField } from '../types';

/** A food's energy and nutrients for an amount of it; null when the unit does not fit the food. */
export function scaleFood(food: LibraryFood, amount: number, unit: FoodUnit): ScaledFood | null {
  const factor = basisFactor(food, amount, unit);
  if (factor === null) return null;
  const nutrients: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const value = food.nutrients?.[field];
    if (value !== undefined) nutrients[field] = roundNutrient(field, value * factor);
  }
  return { kcal: Math.round(food.kcal * factor), nutrients, factor };
}
