import { NUTRIENT_KEYS } from '../nutrition/nutrients';
import type { NutrientKey, NutrientTargets } from '../types';

export type RangeTexts = { readonly min: string; readonly max: string };

export type TargetTexts = { readonly [K in NutrientKey]: RangeTexts };

function boundText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The targets editor's texts: each bound as its number's text, "" for a missing one. */
export function targetsToText(targets: NutrientTargets): TargetTexts {
  const out = {} as Record<NutrientKey, RangeTexts>;
  for (const key of NUTRIENT_KEYS) {
    out[key] = { min: boundText(targets[key].min), max: boundText(targets[key].max) };
  }
  return out;
}
