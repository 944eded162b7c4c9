/*
 * Sums the nutrients of a whole confirm draft, taking the typed part from confirmNutrients and
 * each extra's part as it stands.
 */
import { addNutrients } from '../../../model/log/nutrition/nutrients';
import type { Nutrients } from '../../../model/log/types';
import type { ConfirmDraftTotals } from './confirmDraftTotals';
import { confirmNutrients } from './confirmNutrients';

/** The typed nutrients plus those of each extra item. */
export function confirmTotals(draft: ConfirmDraftTotals | null): Nutrients {
  if (!draft) return {};
  // With protein typed as 10.5 and one extra of 2, the sum is 12.5.
  return addNutrients(confirmNutrients(draft), ...draft.extras.map((extra) => extra.nutrients));
}
