/*
 * Picks the statuses worth naming from a day's evaluation, as flags or as milder notes, both in
 * one fixed order.
 */
import type { DayEvaluation, NutrientKey, NutrientStatus } from '../types';

/** The order in which the day's verdict names its findings. */
export const VERDICT_ORDER: readonly NutrientKey[] = [
  'protein_g',
  'sat_fat_g',
  'fat_g',
  'carbs_g',
  'fiber_g',
  'sugar_g',
  'sodium_mg',
];

export function isFlag(status: NutrientStatus): boolean {
  return (status.state === 'under' || status.state === 'over') && status.note !== 'soft';
}

export function verdictFlags(evaluation: DayEvaluation): readonly NutrientStatus[] {
  return VERDICT_ORDER.map((key) => evaluation.statuses[key]).filter(isFlag);
}

/**
 * Goes by the note alone and ignores the state, so an "ok" status marked "veryLow" is listed too.
 */
export function softNotes(evaluation: DayEvaluation): readonly NutrientStatus[] {
  return VERDICT_ORDER.map((key) => evaluation.statuses[key]).filter(
    (status) => status.note === 'soft' || status.note === 'veryLow',
  );
}
