/*
 * Converts a stored food to the short form used in AI requests, leaving out optional fields that
 * are not set. Nutrients are flattened into the same object, after the food's own keys.
 */
import type { LibraryFood, LibraryFoodWire } from './libraryFood';
import { NUTRIENT_FIELDS } from '../nutrition/nutrients';
import type { Nutrients } from '../types';

function wireNutrients(nutrients: Nutrients | undefined): Nutrients {
  if (nutrients === undefined) return {};
  // Walking the fixed field list, not the stored object, makes the order independent of how the
  // nutrients were saved. Only undefined is skipped, so a value of 0 is sent.
  return Object.fromEntries(
    NUTRIENT_FIELDS.flatMap((field) => {
      const value = nutrients[field];
      return value !== undefined ? [[field, value]] : [];
    }),
  );
}

/** A food as sent in the `library` list of an AI request; the keys keep this order. */
export function toLibraryWire(food: LibraryFood): LibraryFoodWire {
  return {
    n: food.name,
    per: food.basis,
    kcal: food.kcal,
    ...(food.brand !== undefined && { b: food.brand }),
    ...(food.servingSize !== undefined && { ss: food.servingSize, su: food.servingUnit }),
    ...(food.servingLabel !== undefined && { sl: food.servingLabel }),
    ...wireNutrients(food.nutrients),
  };
}
