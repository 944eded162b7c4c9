/*
 * Supplies test days that start on target, so a test needs to state only what differs. The one
 * entry's nutrients are run through the real evaluateDay, which keeps totals and statuses
 * consistent with each other.
 */
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import type { DayEvaluation, LogEntry, NutrientTargets, Nutrients } from '@/model/log/types';

export const TARGETS: NutrientTargets = {
  protein_g: { min: 90 },
  carbs_g: { min: 200, max: 300 },
  fat_g: { min: 50, max: 80 },
  fiber_g: { min: 25 },
  sugar_g: { max: 50 },
  sat_fat_g: { max: 20 },
  sodium_mg: { max: 2300 },
};

/** Nutrients that meet every target of `TARGETS`. */
export const ON_TARGET: Nutrients = {
  protein_g: 95,
  carbs_g: 250,
  fat_g: 60,
  fiber_g: 30,
  sugar_g: 40,
  added_sugar_g: 10,
  sat_fat_g: 10,
  sodium_mg: 1800,
};

/**
 * The given fields are spread last and replace the defaults, including id.
 */
export function entry(id: string, fields: Partial<LogEntry> = {}): LogEntry {
  return {
    id,
    name: id,
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:00:00.000Z',
    source: 'text',
    calories: 400,
    ...fields,
  };
}

/** A day of one entry with these nutrients (over `ON_TARGET`), plus extra entries. */
export function dayOf(
  nutrients: Nutrients,
  targets: NutrientTargets = TARGETS,
  extra: readonly LogEntry[] = [],
): DayEvaluation {
  // An explicit undefined also overrides ON_TARGET, which is how a test removes a nutrient, such
  // as added sugar, from the day.
  return evaluateDay(
    [entry('e1', { nutrients: { ...ON_TARGET, ...nutrients } }), ...extra],
    targets,
  );
}
