/*
 * Computes the totals of a day: calories eaten, calories from activities, a compact verdict per
 * nutrient and the number of meals with incomplete nutrient data. The calorie sums come straight
 * from the lists, while the nutrient part is translated from an evaluation made beforehand.
 */
import type { Activity } from '../log/activities/activityTypes';
import { NUTRIENT_KEYS } from '../log/nutrition/nutrients';
import type { DayEvaluation, LogEntry, Meal, NutrientStatus } from '../log/types';
import type { SummaryDayNutrients, SummaryTotals, SummaryVerdict } from './daySummaryInput';
import { SHORT_NUTRIENT_KEY, type ShortNutrientKey } from './shortNutrients';

/**
 * Missing and non-finite values add nothing: 200, undefined, NaN and 50 give 250, where a single
 * NaN would otherwise spoil the sum.
 */
function sumOf<T>(list: readonly T[], valueOf: (item: T) => number | undefined): number {
  let sum = 0;
  for (const item of list) {
    const value = valueOf(item);
    if (typeof value === 'number' && Number.isFinite(value)) sum += value;
  }
  return sum;
}

/**
 * Either sign of missing knowledge turns the state into 'unknown'; the value is still passed on.
 */
function verdict(status: NutrientStatus): SummaryVerdict {
  const { value, state, note } = status;
  if (note === 'unknown' || state === 'none') return [value, 'unknown'];
  return note === undefined ? [value, state] : [value, state, note];
}

function dayNutrients(evaluation: DayEvaluation): SummaryDayNutrients {
  // A verdict over no entry with data judges zeros, which would read as a day of shortfalls.
  if (evaluation.withData === 0) return {};
  const verdicts: { [K in ShortNutrientKey]?: SummaryVerdict } = {};
  for (const key of NUTRIENT_KEYS)
    verdicts[SHORT_NUTRIENT_KEY[key]] = verdict(evaluation.statuses[key]);
  // Total sugar is reported for information, without a judgement, and a missing sum reads as 0.
  return { ...verdicts, tsug: [evaluation.totals.sugar_g ?? 0, 'info'] };
}

/** The day's sums: calories in and out, the nutrient verdict and the meals lacking data. */
export function summaryTotals(
  entries: readonly LogEntry[],
  activities: readonly Activity[],
  meals: readonly Meal[],
  evaluation: DayEvaluation,
): SummaryTotals {
  // A meal counts as soon as one entry lacks nutrients: 2 of 3 counts, 3 of 3 does not.
  return {
    kcal: sumOf(entries, (entry) => entry.calories),
    activityKcal: sumOf(activities, (activity) => activity.calories),
    nutrients: dayNutrients(evaluation),
    mealsWithoutNutrients: meals.filter((meal) => meal.withNutrients < meal.entries.length).length,
  };
}
