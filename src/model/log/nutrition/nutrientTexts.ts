/*
 * Builds the texts that go with a nutrient: its name, value, target range, macro summary and
 * verdict. Values and deltas pass through shownNutrient for display precision, while range bounds
 * are written as stored. Wording comes from the translator passed in.
 */
import type { Translator } from '@/i18n';
import { nutrientUnit, shownNutrient } from '@/model/log/nutrition/nutrients';
import type { NutrientKey, NutrientRange, NutrientStatus, Nutrients } from '@/model/log/types';

export const DASH = '—';

export function nutrientName(t: Translator, key: NutrientKey): string {
  // The key is part of the translation id, so protein_g looks up nut_protein_g.
  return t(`nut_${key}`);
}

/** The sugar limit is judged on added sugar, so its target reads "Added sugar". */
export function targetName(t: Translator, key: NutrientKey): string {
  return key === 'sugar_g' ? t('nut_added_sugar_g') : nutrientName(t, key);
}

export function fmtNutrient(key: NutrientKey, value: number | undefined): string {
  // A dash stands for absent or non-finite values, while a real 0 is shown as 0.
  if (value === undefined || !Number.isFinite(value)) return DASH;
  return String(shownNutrient(key, value));
}

export function fmtRange(key: NutrientKey, range: NutrientRange): string {
  const unit = nutrientUnit(key);
  const { min, max, ceiling } = range;
  // Must come before the two-bound case, or a ceiling with a minimum of 130 would read as a range
  // to reach.
  if (ceiling && max !== undefined) return `≤ ${max} ${unit}`;
  if (min !== undefined && max !== undefined) return `${min}–${max} ${unit}`;
  if (min !== undefined) return `≥ ${min} ${unit}`;
  if (max === undefined) return DASH;
  return `≤ ${max} ${unit}`;
}

export function pcfText(t: Translator, nutrients: Nutrients | undefined): string {
  // Only a missing record is blank; a missing field inside one counts as 0.
  if (nutrients === undefined) return '';
  return t('nutPcf', {
    p: shownNutrient('protein_g', nutrients.protein_g ?? 0),
    c: shownNutrient('carbs_g', nutrients.carbs_g ?? 0),
    f: shownNutrient('fat_g', nutrients.fat_g ?? 0),
  });
}

/** The short status beside one nutrient's value. */
export function statusText(t: Translator, status: NutrientStatus): string {
  const params = { n: shownNutrient(status.key, status.delta), unit: nutrientUnit(status.key) };
  // Notes are tested before the state because soft comes with under, and veryLow and ceiling come
  // with ok; the state first would hide them. The tol note has no branch and reads as on target.
  if (status.note === 'soft') return t('nutFiberSoft', params);
  if (status.note === 'veryLow') return t('nutVeryLow');
  if (status.note === 'ceiling') return t('nutWithinLimit');
  if (status.note === 'unknown') return t('nutAddedUnknown');
  if (status.state === 'under') return t('nutShort', params);
  if (status.state === 'over') return t('nutOver', params);
  if (status.state === 'ok') return t('nutOnTarget');
  return '';
}
