import { readDecimalText } from '../../../model/log/nutrition/textToNutrients';

// Beyond these a typed value is a slip of the keyboard, and its kcal would not be a number.
export const ACTIVITY_MINUTES_MAX = 1440;
export const ACTIVITY_KM_MAX = 1000;
export const ACTIVITY_KCAL_MAX = 100000;

/** Minutes: the leading decimal number (first comma a decimal point), valid above 0, a day at most. */
export function readMinutes(text: string): number | null {
  const read = readDecimalText(text);
  return read !== undefined && read > 0 && read <= ACTIVITY_MINUTES_MAX ? read : null;
}

/** Calories: the leading whole number, a fraction cut off; none beyond the bound. */
export function readWholeKcal(text: string): number | null {
  const read = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(read) && Math.abs(read) <= ACTIVITY_KCAL_MAX ? read : null;
}

/** Distance: the leading decimal number when above 0, else none. */
export function readKm(text: string): number | undefined {
  const read = readDecimalText(text);
  return read !== undefined && read > 0 && read <= ACTIVITY_KM_MAX ? read : undefined;
}

/** A typed distance beyond the bound, which a save refuses rather than drop. */
export function isKmTooFar(text: string): boolean {
  const read = readDecimalText(text);
  return read !== undefined && read > ACTIVITY_KM_MAX;
}

/** The first positive weight of those given, else none (the estimate then uses its default). */
export function estimateWeight(...weights: readonly (number | undefined)[]): number | undefined {
  return weights.find((kg) => kg !== undefined && Number.isFinite(kg) && kg > 0);
}
