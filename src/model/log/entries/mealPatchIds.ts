import type { Meal } from '../types';

export type MealPatchIds = {
  readonly ids: readonly string[];
  readonly mealId?: string;
};

/**
 * The entries a meal-wide change applies to, and the meal id they share afterwards: the
 * first entry's, else a new one for a meal of several entries, so they stay one meal.
 */
export function mealPatchIds(meal: Meal, newId: () => string): MealPatchIds {
  const ids = meal.entries.map((entry) => entry.id);
  // A meal handed in newest first still takes the id of its earliest entry.
  const earliest = meal.entries.reduce<(typeof meal.entries)[number] | undefined>(
    (first, entry) =>
      first === undefined || Date.parse(entry.createdAt) < Date.parse(first.createdAt)
        ? entry
        : first,
    undefined,
  );
  const existing = earliest?.mealId;
  if (existing !== undefined && existing !== '') return { ids, mealId: existing };
  return meal.entries.length > 1 ? { ids, mealId: newId() } : { ids };
}
