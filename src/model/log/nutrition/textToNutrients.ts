import { NUTRIENT_FIELDS } from './nutrients';
import type { NutrientField, Nutrients } from '../types';

export type NutrientTexts = { readonly [K in NutrientField]?: string };

/** The leading decimal number of a text whose first comma is read as the decimal point. */
export function readDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const read = Number.parseFloat(trimmed.replace(',', '.'));
  return Number.isFinite(read) ? read : undefined;
}

/** The confirm form's nutrient texts as numbers; a blank, unreadable or negative text is left out. */
export function textToNutrients(texts: NutrientTexts): Nutrients {
  const out: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const read = readDecimalText(texts[field] ?? '');
    if (read !== undefined && read >= 0) out[field] = read;
  }
  return out;
}

/** The form texts of stored nutrients: each set field as its decimal text. */
export function nutrientsToText(nutrients: Nutrients | undefined): NutrientTexts {
  const out: { [K in NutrientField]?: string } = {};
  if (!nutrients) return out;
  for (const field of NUTRIENT_FIELDS) {
    const value = nutrients[field];
    if (typeof value === 'number') out[field] = String(value);
  }
  return out;
}
