/*
 * Turns a meal into the short record used in the day summary. A meal with exactly one entry is
 * described by that entry's own name, calories, quantity and nutrients; otherwise the meal's sums
 * are used and the entries are listed as items. Names and the item list are cut to fixed lengths.
 */
import { mealPurine } from '../log/entries/meals';
import { hasNutrients } from '../log/nutrition/nutrients';
import type { LogEntry, Meal, Nutrients } from '../log/types';
import { currentTimeHHMM } from '../time/dayKeys';
import type { SummaryMeal, SummaryMealItem, SummaryNutrients } from './daySummaryInput';

const NAME_MAX = 120;
const ITEMS_MAX = 15;

/**
 * A quantity of 1 is the normal case and is left out, so a present `qty` tells something.
 */
function quantityOf(entry: LogEntry): number | undefined {
  return typeof entry.quantity === 'number' && entry.quantity !== 1 ? entry.quantity : undefined;
}

/**
 * The empty object lets callers spread the result without adding keys.
 */
function summaryNutrients(n: Nutrients | undefined): SummaryNutrients {
  if (n === undefined) return {};
  return {
    p: n.protein_g,
    c: n.carbs_g,
    f: n.fat_g,
    fib: n.fiber_g,
    sug: n.sugar_g,
    sat: n.sat_fat_g,
    na: n.sodium_mg,
    asug: n.added_sugar_g,
  };
}

function item(entry: LogEntry): SummaryMealItem {
  return {
    name: entry.name.slice(0, NAME_MAX),
    kcal: entry.calories ?? null,
    qty: quantityOf(entry),
    purine: entry.purineLevel,
  };
}

/** One meal as the AI reads it; a single entry speaks for itself, several are summed. */
export function summaryMeal(meal: Meal): SummaryMeal {
  const t = currentTimeHHMM(Date.parse(meal.createdAt));
  const purine = mealPurine(meal);
  // An empty meal leaves `only` undefined and takes the summed form below.
  const [only] = meal.entries;
  if (only !== undefined && meal.entries.length === 1) {
    return {
      t,
      slot: meal.slot,
      name: only.name.slice(0, NAME_MAX),
      kcal: only.calories ?? null,
      qty: quantityOf(only),
      ...summaryNutrients(hasNutrients(only.nutrients) ? only.nutrients : undefined),
      purine,
    };
  }
  // The cut applies to the joined text, so with long names the last entries may appear only under
  // `items`.
  return {
    t,
    slot: meal.slot,
    name: meal.entries
      .map((entry) => entry.name)
      .join(' + ')
      .slice(0, NAME_MAX),
    kcal: meal.kcal,
    ...summaryNutrients(meal.nutrients),
    purine,
    items: meal.entries.slice(0, ITEMS_MAX).map(item),
  };
}
