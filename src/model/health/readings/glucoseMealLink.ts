/*
 * Ties glucose readings to the meals eaten before them. mealBefore does the search, and both other
 * lookups build on it with different windows: defaultGlucoseContext to propose a context for a new
 * reading, glucoseMealLink to describe the meal behind a stored "after" reading. Meals may come in
 * any order, and those whose time does not parse are skipped.
 */
import { parseDayKey, toDayKey } from '../../time/dayKeys';
import type { Instant } from '../../time/dayKeys';
import type { Meal } from '../../log/types';
import type { GlucoseContext } from '../../records/indicatorTypes';

/** Gap in ms from a meal to a reading: [lowest, highest], both inclusive. */
export type MealWindow = readonly [number, number];

/**
 * 15 minutes to 4 hours. It is wider than the window below, so a reading proposed as "after" at a
 * given time also finds a meal when linked at that time.
 */
export const LINK_WINDOW: MealWindow = [900000, 14400000];
/**
 * 30 minutes to 3 hours.
 */
export const DEFAULT_AFTER_WINDOW: MealWindow = [1800000, 10800000];

export type GlucoseMealLink = {
  readonly meal: Meal;
  readonly min: number;
  readonly carbs?: number;
};

export function mealBefore(
  meals: readonly Meal[],
  at: string,
  window: MealWindow = LINK_WINDOW,
): Meal | null {
  const readingMs = Date.parse(at);
  if (Number.isNaN(readingMs)) return null;
  const [low, high] = window;
  let best: Meal | null = null;
  let bestMs = 0;
  for (const meal of meals) {
    const mealMs = Date.parse(meal.createdAt);
    if (Number.isNaN(mealMs)) continue;
    const gap = readingMs - mealMs;
    if (gap < low || gap > high) continue;
    // The strict comparison keeps the earlier list entry when two meals share a time.
    if (best === null || mealMs > bestMs) {
      best = meal;
      bestMs = mealMs;
    }
  }
  return best;
}

/**
 * Needs a valid instant, because toISOString throws a RangeError on an invalid date.
 */
export function defaultGlucoseContext(meals: readonly Meal[], now: Instant): GlucoseContext {
  const nowDate = new Date(now);
  const nowMs = nowDate.getTime();
  if (mealBefore(meals, nowDate.toISOString(), DEFAULT_AFTER_WINDOW) !== null) return 'after';
  // Local midnight, so "today" follows the device's calendar day and not the UTC one.
  const midnightMs = parseDayKey(toDayKey(nowDate)).getTime();
  const ateToday = meals.some((meal) => {
    const mealMs = Date.parse(meal.createdAt);
    // An unparseable meal time is NaN, which fails both comparisons, so such a meal never counts
    // as eaten today.
    return mealMs >= midnightMs && mealMs <= nowMs;
  });
  if (ateToday) return 'random';
  return nowDate.getHours() < 11 ? 'fasting' : 'random';
}

export function glucoseMealLink(
  meals: readonly Meal[],
  reading: { readonly recordedAt: string; readonly glucoseContext?: GlucoseContext },
): GlucoseMealLink | null {
  if (reading.glucoseContext !== 'after') return null;
  const meal = mealBefore(meals, reading.recordedAt, LINK_WINDOW);
  if (meal === null) return null;
  const min = Math.round((Date.parse(reading.recordedAt) - Date.parse(meal.createdAt)) / 60000);
  const carbs = meal.nutrients?.carbs_g;
  // The typeof test lets 0 g through as a real amount; a truthiness test would drop it.
  return typeof carbs === 'number' ? { meal, min, carbs: Math.round(carbs) } : { meal, min };
}

export function splitMinutes(minutes: number): { readonly h: number; readonly m: number } {
  const h = Math.floor(minutes / 60);
  return { h, m: minutes - h * 60 };
}
