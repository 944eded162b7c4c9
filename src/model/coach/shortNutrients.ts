import type { NutrientKey } from '../log/types';

/** The names the AI inputs give the nutrients; the order is that of the nutrient keys. */
export type ShortNutrientKey = 'p' | 'c' | 'f' | 'fib' | 'sug' | 'sat' | 'na';

export const SHORT_NUTRIENT_KEY: { readonly [K in NutrientKey]: ShortNutrientKey } = {
  protein_g: 'p',
  carbs_g: 'c',
  fat_g: 'f',
  fiber_g: 'fib',
  sugar_g: 'sug',
  sat_fat_g: 'sat',
  sodium_mg: 'na',
};
