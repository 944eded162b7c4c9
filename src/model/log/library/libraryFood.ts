/*
 * Holds the types and limits that the library functions share. A `LibraryFood` stores its values
 * per basis, a `FoodAmount` says how much was eaten, and a `ScaledFood` is the result for such an
 * amount. Usage figures are kept apart from the foods and joined to them by id.
 */
import type { Nutrients, PurineLevel } from '../types';

export type FoodBasis = 'g' | 'ml' | 'serving';

export type ServingUnit = 'g' | 'ml';

export type FoodSource = 'manual' | 'label' | 'ai';

/** One saved food of My Foods; `kcal` and the nutrients refer to 100 g, 100 ml or one serving. */
export type LibraryFood = {
  readonly id: string;
  readonly name: string;
  readonly basis: FoodBasis;
  readonly kcal: number;
  readonly source: FoodSource;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly useCount: number;
  readonly brand?: string;
  readonly nutrients?: Nutrients;
  readonly addedSugarEstimated?: true;
  readonly purineLevel?: PurineLevel;
  readonly purineEstimated?: true;
  /**
   * Without it a gram or millilitre food has no known serving, and `perServing` gives null.
   */
  readonly servingSize?: number;
  readonly servingUnit?: ServingUnit;
  readonly servingLabel?: string;
  readonly thumbUri?: string;
  readonly lastUsedAt?: string;
};

export type FoodUnit = 'serving' | ServingUnit;

export type FoodAmount = {
  readonly amount: number;
  readonly unit: FoodUnit;
};

/**
 * `factor` is the multiplier applied to the stored values: 200 g of a food kept per 100 g gives 2.
 */
export type ScaledFood = {
  readonly kcal: number;
  readonly nutrients: Nutrients;
  readonly factor: number;
};

export type LibraryUse = {
  readonly count: number;
  readonly score: number;
  /** Newest use, milliseconds since the epoch. */
  readonly last: number;
};

/** Use statistics by library food id. */
export type LibraryUsage = ReadonlyMap<string, LibraryUse>;

/**
 * Nutrients sit beside the other keys here, not in a record of their own.
 */
export type LibraryFoodWire = {
  readonly n: string;
  readonly per: FoodBasis;
  readonly kcal: number;
  readonly b?: string;
  readonly ss?: number;
  readonly su?: ServingUnit;
  readonly sl?: string;
} & Nutrients;

export const LIBRARY_MAX = 500;

export const LIBRARY_SEND_CAP = 20;

/**
 * Kilojoules per kilocalorie: 418.4 kJ is 100 kcal.
 */
export const KJ_PER_KCAL = 4.184;
