/*
 * Judges one nutrient value against its range and says how far outside it lies. The upper bound is
 * examined once the minimum is met or absent, the lower bound otherwise, and a miss within
 * tolerance still counts as ok with a note. Deltas are measured from the bound itself, not from
 * the edge of the tolerance.
 */
import { roundTo } from '../numbers';
import type { NutrientKey, NutrientRange, NutrientStatus } from '../types';

/** Smallest tolerance per key, in the key's unit. */
export const TOL_ABS: { readonly [K in NutrientKey]: number } = {
  protein_g: 5,
  carbs_g: 5,
  fat_g: 5,
  fiber_g: 2,
  sugar_g: 3,
  sat_fat_g: 1,
  sodium_mg: 100,
};

/**
 * Share of the bound that is tolerated; it takes over from the fixed amount for larger bounds, for
 * example above about 71 g of protein.
 */
export const TOL_PCT = 0.07;

/** Below this, carbs under a ceiling are noted as very low. */
export const CARB_VERY_LOW_G = 80;

export const SUGAR_IDEAL_G = 25;

export function tolerance(key: NutrientKey, bound: number): number {
  return Math.max(TOL_ABS[key], bound * TOL_PCT);
}

/**
 * Whole milligrams for sodium, one decimal for the rest.
 */
function roundDelta(key: NutrientKey, delta: number): number {
  return roundTo(delta, key === 'sodium_mg' ? 0 : 1);
}

export function evaluateNutrient(
  key: NutrientKey,
  value: number | undefined,
  range: NutrientRange,
): NutrientStatus {
  if (value === undefined) return { key, value: 0, range, state: 'none', delta: 0 };
  const ok = { key, value, range, state: 'ok', delta: 0 } as const;
  if (range.min === undefined || value >= range.min) {
    // Both bounds are inclusive, so a value equal to the maximum is ok without a note.
    if (range.max === undefined || value <= range.max) return ok;
    const excess = value - range.max;
    if (excess <= tolerance(key, range.max)) return { ...ok, note: 'tol' };
    return { key, value, range, state: 'over', delta: roundDelta(key, excess) };
  }
  // Under a carb ceiling the minimum is advice, never a shortfall.
  if (range.ceiling) return { ...ok, note: value < CARB_VERY_LOW_G ? 'veryLow' : 'ceiling' };
  const shortfall = range.min - value;
  if (shortfall <= tolerance(key, range.min)) return { ...ok, note: 'tol' };
  return {
    key,
    value,
    range,
    state: 'under',
    delta: roundDelta(key, shortfall),
    ...(key === 'fiber_g' ? { note: 'soft' } : {}),
  };
}
