/*
 * Describes a food before it is saved: unlike `LibraryFood` it has no id, times or use count, but
 * it can say how its numbers were obtained.
 */
import type { FoodBasis, FoodSource, ServingUnit } from './libraryFood';
import type { Nutrients, PurineLevel } from '../types';

/** A food not yet saved, as the My Foods editor receives it. */
export type FoodDraft = {
  readonly name: string;
  readonly basis: FoodBasis;
  readonly kcal: number;
  readonly source: FoodSource;
  readonly brand?: string;
  readonly nutrients?: Nutrients;
  /**
   * Flags are `true` or absent, so a producer omits the key instead of writing false.
   */
  readonly addedSugarEstimated?: true;
  readonly purineLevel?: PurineLevel;
  readonly purineEstimated?: true;
  readonly servingSize?: number;
  readonly servingUnit?: ServingUnit;
  readonly servingLabel?: string;
  readonly thumbUri?: string;
  readonly confidence?: number;
  readonly kjConverted?: true;
  readonly estimated?: true;
};
