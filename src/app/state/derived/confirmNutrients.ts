/*
 * Reads the draft's nutrient text into numbers; a missing draft, or one without nutText, gives an
 * empty record.
 */
import { textToNutrients } from '../../../model/log/nutrition/textToNutrients';
import type { Nutrients } from '../../../model/log/types';
import type { ConfirmDraftTotals } from './confirmDraftTotals';

/** The nutrients typed into the draft's form. */
export function confirmNutrients(draft: ConfirmDraftTotals | null): Nutrients {
  return draft ? textToNutrients(draft.nutText ?? {}) : {};
}
