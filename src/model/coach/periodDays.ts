/*
 * Turns one day's records into the row a period is built from. periodDay groups the entries into
 * meals, sums calories, activity and water, and spreads in the nutrient totals that dayNutrients
 * prepares. A figure without data is mostly left undefined instead of 0, so a reader can tell "not
 * known" from "none"; calories and the meal count are the exceptions and are 0 on an empty day.
 */
import type { VitalsDay } from '../health/readings/vitals';
import type { Activity } from '../log/activities/activityTypes';
import { groupMeals, mealPurine } from '../log/entries/meals';
import { NUTRIENT_KEYS } from '../log/nutrition/nutrients';
import type { LogEntry, NutrientKey } from '../log/types';
import type { DayKey } from '../time/types';
import type { PeriodDay, PeriodNutrients } from './periodInput';
import { isNum, round1, roundWhole } from './periodRound';
import { SHORT_NUTRIENT_KEY } from './shortNutrients';

/**
 * One numeric nutrient is enough: an entry that states protein alone still counts as having data,
 * and its other nutrients add nothing to the sums.
 */
export function hasNutrients(entry: LogEntry): boolean {
  const nutrients = entry.nutrients;
  return nutrients !== undefined && NUTRIENT_KEYS.some((key) => isNum(nutrients[key]));
}

export function roundNutrientOf(key: NutrientKey, value: number): number {
  return key === 'sodium_mg' ? roundWhole(value) : round1(value);
}

/**
 * Values that are not numbers are skipped, so one bad or absent value cannot spoil the sum; an
 * empty list gives 0.
 */
function sumOf<T>(list: readonly T[], valueOf: (item: T) => unknown): number {
  let sum = 0;
  for (const item of list) {
    const value = valueOf(item);
    if (isNum(value)) sum += value;
  }
  return sum;
}

function dayNutrients(entries: readonly LogEntry[]): PeriodNutrients {
  const withData = entries.filter(hasNutrients);
  // An empty object keeps the nutrient fields off the row; going on would write a 0 for each key.
  if (withData.length === 0) return {};
  const out: { -readonly [K in keyof PeriodNutrients]: number } = {};
  for (const key of NUTRIENT_KEYS) {
    out[SHORT_NUTRIENT_KEY[key]] = roundNutrientOf(
      key,
      sumOf(withData, (entry) => entry.nutrients?.[key]),
    );
  }
  // sumOf would give 0 when no entry states added sugar, so this step writes the figure only when
  // at least one does.
  const stating = withData.filter((entry) => isNum(entry.nutrients?.added_sugar_g));
  if (stating.length > 0) out.asug = round1(sumOf(stating, (e) => e.nutrients?.added_sugar_g));
  return out;
}

export type PeriodDayFacts = {
  readonly day: DayKey;
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly waterMl: number;
  readonly vitals: VitalsDay | undefined;
  readonly isPartial: boolean;
};

/** One day of the span: its meals, intake, activity, water, sleep and heart rate. */
export function periodDay(facts: PeriodDayFacts): PeriodDay {
  const { entries, activities, vitals } = facts;
  const meals = groupMeals(entries);
  // Counts meals, not entries: a meal with two entries lacking nutrients adds 1, and so does a
  // meal where one of three lacks them.
  const np = meals.filter((meal) => meal.entries.some((entry) => !hasNutrients(entry))).length;
  const hp = meals.filter((meal) => mealPurine(meal) === 'high').length;
  const hasActivity = activities.length > 0;
  // Rounded before the test against 0 below, so an amount that rounds to 0 is left out as well.
  const wml = roundWhole(facts.waterMl);
  return {
    d: facts.day,
    n: meals.length,
    kcal: roundWhole(sumOf(entries, (entry) => entry.calories)),
    ...dayNutrients(entries),
    np: np > 0 ? np : undefined,
    hp: hp > 0 ? hp : undefined,
    ak: hasActivity ? roundWhole(sumOf(activities, (a) => a.calories)) : undefined,
    am: hasActivity ? roundWhole(sumOf(activities, (a) => a.durationMin)) : undefined,
    wml: wml > 0 ? wml : undefined,
    sl: isNum(vitals?.sleepMin) ? vitals.sleepMin : undefined,
    rhr: isNum(vitals?.rhr) ? vitals.rhr : undefined,
    partial: facts.isPartial ? true : undefined,
  };
}
