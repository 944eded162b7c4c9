import { TARGET_ROWS, type AiTargetsProposal, type TargetRow } from './aiTargets';
import { NUTRIENT_KEYS } from '../nutrition/nutrients';
import type { NutrientKey, NutrientRange, NutrientTargets } from '../types';
import type { TargetTexts } from './targetsToText';
import { DASH } from '../nutrition/nutrientTexts';

/**
 * One typed bound: trimmed, the first comma read as a point, the decimal at its start; a finite
 * number of 0 or more, rounded to a whole number. Anything else is no bound.
 */
export function readTargetBound(text: string): number | undefined {
  const read = Number.parseFloat(text.trim().replace(',', '.'));
  return Number.isFinite(read) && read >= 0 ? Math.round(read) : undefined;
}

export type EditedTargets =
  | { readonly ok: true; readonly targets: NutrientTargets }
  | { readonly ok: false; readonly badKey: NutrientKey };

/** The editor's ranges, or the first key whose min exceeds its max; equal bounds are allowed. */
export function readTargetTexts(texts: TargetTexts): EditedTargets {
  const out = {} as Record<NutrientKey, NutrientRange>;
  for (const key of NUTRIENT_KEYS) {
    const min = readTargetBound(texts[key].min);
    const max = readTargetBound(texts[key].max);
    if (min !== undefined && max !== undefined && min > max) return { ok: false, badKey: key };
    out[key] = { ...(min === undefined ? {} : { min }), ...(max === undefined ? {} : { max }) };
  }
  return { ok: true, targets: out };
}

/** A range as one short text: "90", "60–90", "≥28", "≤45", or "—" without bounds. */
export function rangeText(range: { readonly min?: number; readonly max?: number }): string {
  const { min, max } = range;
  if (min !== undefined && max !== undefined) return min === max ? String(min) : `${min}–${max}`;
  if (min !== undefined) return `≥${min}`;
  if (max !== undefined) return `≤${max}`;
  return DASH;
}

/** The proposal's rows in table order: "kcal" when it has a value, each nutrient it names. */
export function proposalRows(proposal: AiTargetsProposal): readonly TargetRow[] {
  return TARGET_ROWS.filter((row) =>
    row === 'kcal' ? proposal.kcal !== undefined : proposal.nutrients[row] !== undefined,
  );
}
