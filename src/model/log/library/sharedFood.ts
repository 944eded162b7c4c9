import type { Nutrients, PurineLevel } from '../types';
import type { FoodBasis, ServingUnit } from './libraryFood';

/** A food as a share link carries it; every text trimmed and free of control characters. */
export type SharedFood = {
  readonly name: string;
  readonly basis: FoodBasis;
  readonly kcal: number;
  readonly brand?: string;
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
  readonly purineEstimated?: true;
  readonly addedSugarEstimated?: true;
  readonly servingSize?: number;
  readonly servingUnit?: ServingUnit;
  readonly servingLabel?: string;
  /** The thumbnail as a data URI. */
  readonly thumb?: string;
};

export type FoodShareError = 'empty' | 'malformed' | 'too_big' | 'version' | 'invalid';

export type FoodShareResult =
  | { readonly ok: true; readonly food: SharedFood }
  | { readonly ok: false; readonly error: FoodShareError };
