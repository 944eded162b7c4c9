import type { NutrientKey } from '../types';

/** A full per-key record built from one function, in key order. */
export function mapNutrientKeys<T>(make: (key: NutrientKey) => T): {
  readonly [K in NutrientKey]: T;
} {
  return {
    protein_g: make('protein_g'),
    carbs_g: make('carbs_g'),
    fat_g: make('fat_g'),
    fiber_g: make('fiber_g'),
    sugar_g: make('sugar_g'),
    sat_fat_g: make('sat_fat_g'),
    sodium_mg: make('sodium_mg'),
  };
}
