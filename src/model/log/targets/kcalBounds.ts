/*
 * Derives the lowest and highest kcal for a proposal from energy use, BMR and sex, treating
 * non-finite numbers as missing.
 */
import type { Sex } from '../types';

export type KcalBounds = {
  readonly low: number;
  readonly high: number;
};

const FLOOR_KCAL = 1500;
const FLOOR_KCAL_FEMALE = 1200;
const NO_TDEE_HIGH = 4000;
const MAX_DEFICIT = 750;
const MAX_SURPLUS = 500;

function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** The kcal range an AI proposal may land in: never below BMR, at most 750 under TDEE. */
export function kcalBounds(
  tdee: number | undefined,
  bmr: number | undefined,
  sex: Sex | undefined,
): KcalBounds {
  const floor = Math.max(
    sex === 'female' ? FLOOR_KCAL_FEMALE : FLOOR_KCAL,
    Math.round(finite(bmr) ?? 0),
  );
  const energy = finite(tdee);
  if (energy === undefined) return { low: floor, high: NO_TDEE_HIGH };
  return {
    low: Math.min(Math.max(floor, energy - MAX_DEFICIT), energy),
    high: energy + MAX_SURPLUS,
  };
}
