/*
 * Holds the shapes that the food-related AI calls hand to their callers, from a whole extracted
 * sentence to the estimate for one item.
 */
import type { AiFailure } from './aiFailure';
import type { FoodDraft } from '../../model/log/library/foodDraft';
import type { MealSlot, Nutrients, PurineLevel } from '../../model/log/types';

export type ExtractedItem = {
  readonly name: string;
  /**
   * Null when the reply had no finite number, which differs from a real 0.
   */
  readonly calories: number | null;
  readonly nutrients: Nutrients;
  readonly purineLevel?: PurineLevel;
  /** The AI added it from the user's habits. */
  readonly inferred: boolean;
};

export type LogExtraction = {
  readonly items: readonly ExtractedItem[];
  readonly slot: MealSlot;
  readonly day: 'today' | 'yesterday';
  /** "HH:MM", or the empty text when the reply gave none. */
  readonly time: string;
  /**
   * Taken from the reply without clamping; 0.7 stands in when it gave no finite number.
   */
  readonly confidence: number;
};

export type NutrientEstimate = {
  /**
   * Left out, not null, when the reply had no finite number.
   */
  readonly calories?: number;
  readonly nutrients: Nutrients;
  readonly purineLevel?: PurineLevel;
};

export type CalorieEstimateSource = 'grok' | 'local' | 'default';

export type CalorieEstimate = {
  readonly calories?: number;
  readonly label: string;
  readonly source: CalorieEstimateSource;
  readonly error?: string;
  readonly failure?: AiFailure;
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
};

/**
 * Checking draft against null tells the two cases apart and gives access to error and failure.
 */
export type DraftResult =
  | { readonly draft: FoodDraft }
  | { readonly draft: null; readonly error: string; readonly failure: AiFailure };
