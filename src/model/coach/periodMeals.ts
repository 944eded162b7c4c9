/*
 * Groups log entries into meals and turns the newest of them into short rows. Totals are built
 * from the entries that have a figure, so a partly known meal still gets a number.
 */
import { groupMeals, mealPurine } from '../log/entries/meals';
import type { LogEntry, Meal } from '../log/types';
import { currentTimeHHMM, dayKeyFromIso } from '../time/dayKeys';
import type { PeriodMeal } from './periodInput';
import { isNum, roundWhole } from './periodRound';

export const PERIOD_MEALS_MAX = 80;

/**
 * Unknown entries are skipped: 300, unknown and 250.4 give 550. With no known figure the result is
 * undefined, not 0.
 */
function mealKcal(meal: Meal): number | undefined {
  const known = meal.entries.filter((entry) => isNum(entry.calories));
  if (known.length === 0) return undefined;
  return roundWhole(known.reduce((s, entry) => s + (entry.calories ?? 0), 0));
}

function mealProtein(meal: Meal): number | undefined {
  const known = meal.entries.filter((entry) => isNum(entry.nutrients?.protein_g));
  if (known.length === 0) return undefined;
  return roundWhole(known.reduce((s, entry) => s + (entry.nutrients?.protein_g ?? 0), 0));
}

/**
 * The names are joined first and then cut, so 60 characters is the limit for the whole meal.
 */
function periodMeal(meal: Meal): PeriodMeal {
  const ms = Date.parse(meal.createdAt);
  return {
    d: dayKeyFromIso(meal.createdAt),
    t: currentTimeHHMM(ms),
    slot: meal.slot,
    name: meal.entries
      .map((entry) => entry.name)
      .join(' + ')
      .slice(0, 60),
    kcal: mealKcal(meal),
    p: mealProtein(meal),
    purine: mealPurine(meal),
  };
}

/** The span's meals, newest first. */
export function periodMeals(entries: readonly LogEntry[], max: number): readonly PeriodMeal[] {
  // Sorting comes before the cut, so the oldest meals are the ones dropped. The spread keeps the
  // sort from reordering the list `groupMeals` returned.
  return [...groupMeals(entries)]
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
    .slice(0, max)
    .map(periodMeal);
}
