import type { ConfirmDraftTotals } from './confirmDraftTotals';

/** The draft's calories with its extras, rounded, never below 0; 0 without a draft. */
export function confirmKcal(draft: ConfirmDraftTotals | null): number {
  if (!draft) return 0;
  const extras = draft.extras.reduce((sum, extra) => sum + (extra.kcal ?? 0), 0);
  return Math.max(0, Math.round(draft.baseCalories + extras));
}
