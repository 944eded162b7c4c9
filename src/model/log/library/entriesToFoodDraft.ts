import type { FoodDraft } from './foodDraft';
import { collapseText } from '../cutText';
import { addNutrients, hasNutrients, NUTRIENT_FIELDS } from '../nutrition/nutrients';
import { maxPurine } from '../nutrition/purine';
import type { LogEntry, NutrientField, Nutrients } from '../types';

function only(nutrients: Nutrients | undefined, fields: readonly NutrientField[]): Nutrients {
  return Object.fromEntries(fields.map((field) => [field, nutrients?.[field]]));
}

/** One serving of a new food made of logged entries, such as a meal saved to My Foods. */
export function entriesToFoodDraft(entries: readonly LogEntry[], name: string): FoodDraft | null {
  if (entries.length === 0) return null;
  const kcal = Math.round(entries.reduce((sum, entry) => sum + (entry.calories ?? 0), 0));
  if (!(kcal >= 1 && kcal <= 10000)) return null;
  const source = entries.every((entry) => entry.source === 'library') ? 'manual' : 'ai';
  // A field missing from any entry would make the sum a guess, so it is left out.
  const shared = NUTRIENT_FIELDS.filter((field) =>
    entries.every((entry) => Number.isFinite(entry.nutrients?.[field])),
  );
  const nutrients = addNutrients(...entries.map((entry) => only(entry.nutrients, shared)));
  const hasSum = hasNutrients(nutrients);
  const purineLevel = maxPurine(...entries.map((entry) => entry.purineLevel));
  return {
    name: collapseText(name, 80),
    basis: 'serving',
    kcal,
    source,
    ...(hasSum && { nutrients }),
    ...(hasSum &&
      source === 'ai' &&
      nutrients.added_sugar_g !== undefined && { addedSugarEstimated: true }),
    ...(purineLevel !== undefined && { purineLevel, purineEstimated: true }),
  };
}
