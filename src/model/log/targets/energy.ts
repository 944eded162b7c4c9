/*
 * Estimates daily energy use from body measures and activity, and compares eaten calories with
 * that kind of base. The BMR stays unrounded until the activity factor is applied, so rounding
 * happens once. Activity values are checked at run time against the factor table, which guards
 * both the calculation and the label lookup.
 */
import type { ActivityLevel, Profile, Sex } from '../types';

export const ACTIVITY_FACTOR: { readonly [K in ActivityLevel]: number } = {
  sedentary: 1.2,
  light: 1.375,
  moderate: 1.55,
  active: 1.725,
  very_active: 1.9,
};

const ACTIVITY_LABEL: { readonly [K in ActivityLevel]: string } = {
  sedentary: 'Sedentary (×1.2)',
  light: 'Light (×1.375)',
  moderate: 'Moderate (×1.55)',
  active: 'Active (×1.725)',
  very_active: 'Very active (×1.9)',
};

function isActivityLevel(value: unknown): value is ActivityLevel {
  // An own-property check keeps inherited names such as "toString" from passing as levels.
  return typeof value === 'string' && Object.hasOwn(ACTIVITY_FACTOR, value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Basal metabolic rate, unrounded. */
export function calcBmr(
  weightKg: number,
  heightCm: number,
  age: number,
  sex: Sex | undefined,
): number {
  // Any sex other than male, including undefined, takes the -161 term.
  return 10 * weightKg + 6.25 * heightCm - 5 * age + (sex === 'male' ? 5 : -161);
}

/** Daily energy use; nothing while the profile lacks a body measure or a known activity level. */
export function calcTdee(profile: Profile): number | undefined {
  const { weightKg, heightCm, age, sex, activity } = profile;
  if (!isNumber(weightKg) || !isNumber(heightCm) || !isNumber(age) || !isActivityLevel(activity)) {
    return undefined;
  }
  return Math.round(calcBmr(weightKg, heightCm, age, sex) * ACTIVITY_FACTOR[activity]);
}

export function activityLabel(level: unknown): string | undefined {
  return isActivityLevel(level) ? ACTIVITY_LABEL[level] : undefined;
}

/** Eaten minus the day's budget; null without a usable base. */
export function dayGap(
  kcal: number,
  base: number | null | undefined,
  activityKcal?: number | null,
): number | null {
  if (!isNumber(base)) return null;
  // Activity calories enlarge the budget, and null or undefined counts as 0: 1800 - (2000 + 300) =
  // -500, a negative result meaning less was eaten than budgeted.
  return Math.round(kcal - (base + (activityKcal ?? 0)));
}
