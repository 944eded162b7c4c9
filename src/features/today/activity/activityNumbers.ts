import { readDecimalText } from '../../../model/log/nutrition/textToNutrients';

/** Minutes: the leading decimal number (first comma a decimal point), valid above 0. */
export function readMinutes(text: string): number | null {
  const read = readDecimalText(text);
  return read !== undefined && read > 0 ? read : null;
}

/** Calories: the leading whole number; a fraction is cut off. */
export function readWholeKcal(text: string): number | null {
  const read = Number.parseInt(text.trim(), 10);
  return Number.isFinite(read) ? read : null;
}

/** Distance: the leading decimal number when above 0, else none. */
export function readKm(text: string): number | undefined {
  const read = readDecimalText(text);
  return read !== undefined && read > 0 ? read : undefined;
}

/** The first positive weight of those given, else none (the estimate then uses its default). */
export function estimateWeight(...weights: readonly (number | undefined)[]): number | undefined {
  return weights.find((kg) => kg !== undefined && Number.isFinite(kg) && kg > 0);
}
