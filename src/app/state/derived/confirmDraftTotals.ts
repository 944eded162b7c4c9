import type { NutrientTexts } from '../../../model/log/nutrition/textToNutrients';
import type { Nutrients } from '../../../model/log/types';

/** What the confirm sheet's totals read of its draft. */
export type ConfirmDraftTotals = {
  readonly baseCalories: number;
  readonly nutText?: NutrientTexts;
  readonly extras: readonly { readonly kcal?: number; readonly nutrients?: Nutrients }[];
};
