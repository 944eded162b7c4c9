/*
 * Compares a proposal with the current targets side by side and names the rows that differ;
 * reasons are ignored.
 */
import type { AiTargetsProposal, TargetRow } from './aiTargets';
import { NUTRIENT_KEYS } from '../nutrition/nutrients';
import type { NutrientTargets } from '../types';

/** The rows the proposal would change, in table order. */
export function changedRows(
  proposal: AiTargetsProposal,
  targets: NutrientTargets,
  kcalBase: number | null,
): readonly TargetRow[] {
  const rows: TargetRow[] = [];
  // A null base differs from any number, so a proposed value is then listed.
  if (proposal.kcal !== undefined && proposal.kcal.value !== kcalBase) rows.push('kcal');
  for (const key of NUTRIENT_KEYS) {
    const proposed = proposal.nutrients[key];
    if (proposed === undefined) continue;
    const current = targets[key];
    // A missing side is undefined and matches only another missing side.
    if (proposed.min !== current.min || proposed.max !== current.max) rows.push(key);
  }
  return rows;
}
