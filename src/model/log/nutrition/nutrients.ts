import { isRecord } from '@/lib/isRecord';
import { readNumber, roundTo } from '../numbers';
import type { NutrientField, NutrientKey, Nutrients } from '../types';

/** The rows of targets and verdicts, in display order. */
export const NUTRIENT_KEYS: readonly NutrientKey[] = [
  'protein_g',
  'carbs_g',
  'fat_g',
  'fiber_g',
  'sugar_g',
  'sat_fat_g',
  'sodium_mg',
];

export const ADDED_SUGAR = 'added_sugar_g';

/** Every field that is stored, summed or sent. */
export const NUTRIENT_FIELDS: readonly NutrientField[] = [...NUTRIENT_KEYS, ADDED_SUGAR];

export const MACRO_KEYS: readonly NutrientKey[] = ['protein_g', 'carbs_g', 'fat_g'];

export const MORE_KEYS: readonly NutrientKey[] = ['fiber_g', 'sugar_g', 'sat_fat_g', 'sodium_mg'];

export const MORE_FIELDS: readonly NutrientField[] = [
  'fiber_g',
  'sugar_g',
  ADDED_SUGAR,
  'sat_fat_g',
  'sodium_mg',
];

export function nutrientUnit(key: NutrientField): 'g' | 'mg' {
  return key === 'sodium_mg' ? 'mg' : 'g';
}

/** Stored precision: whole milligrams of sodium, 0.1 g for the rest, never below 0. */
export function roundNutrient(key: NutrientField, value: number): number {
  return roundTo(Math.max(0, value), key === 'sodium_mg' ? 0 : 1);
}

/** Display precision: whole numbers for sodium and for values of 10 or more. */
export function shownNutrient(key: NutrientField, value: number): number {
  return roundTo(value, key === 'sodium_mg' || value >= 10 ? 0 : 1);
}

function storedField(record: Readonly<Record<string, unknown>>, field: NutrientField): unknown {
  // Older records wrote added sugar as `addedSugar`.
  if (field === ADDED_SUGAR && record[ADDED_SUGAR] === undefined) return record.addedSugar;
  return record[field];
}

export function cleanNutrients(value: unknown): Nutrients | undefined {
  if (!isRecord(value)) return undefined;
  const cleaned: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const read = readNumber(storedField(value, field));
    if (read !== undefined && read >= 0) cleaned[field] = roundNutrient(field, read);
  }
  const sugar = cleaned.sugar_g;
  const added = cleaned.added_sugar_g;
  if (sugar !== undefined && added !== undefined && added > sugar) cleaned.added_sugar_g = sugar;
  return Object.keys(cleaned).length > 0 ? cleaned : undefined;
}

/** True when any nutrient key holds a value; added sugar alone does not count. */
export function hasNutrients(nutrients: Nutrients | undefined): boolean {
  if (nutrients === undefined) return false;
  // A plain loop: this runs for every entry of every meal on each render.
  for (const key of NUTRIENT_KEYS) {
    if (typeof nutrients[key] === 'number') return true;
  }
  return false;
}

export function addNutrients(...list: readonly (Nutrients | undefined)[]): Nutrients {
  const sums: { [K in NutrientField]?: number } = {};
  for (const nutrients of list) {
    if (!nutrients) continue;
    for (const field of NUTRIENT_FIELDS) {
      const value = nutrients[field];
      if (typeof value === 'number' && Number.isFinite(value))
        sums[field] = (sums[field] ?? 0) + value;
    }
  }
  const rounded: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const sum = sums[field];
    if (sum !== undefined) rounded[field] = roundNutrient(field, sum);
  }
  return rounded;
}
