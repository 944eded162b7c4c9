/*
 * Computes daily nutrient ranges from a profile and a calorie base, then lets the profile's own
 * overrides replace or remove single bounds. Protein follows body weight; carbs, fat and saturated
 * fat follow calories; fiber, sugar and sodium are fixed amounts, the first two chosen by sex or
 * goals. Missing or unusable weight and calories fall back to the exported defaults, so a result
 * exists even without a profile.
 */
import { mapNutrientKeys } from '../nutrition/mapNutrientKeys';
import type { NutrientRange, NutrientTargets, Profile, TargetOverride } from '../types';

export const DEFAULT_KCAL = 2000;
export const DEFAULT_WEIGHT_KG = 70;

/**
 * Matched as substrings of the lowercased background, so entries must be lowercase; the stem
 * 'nephr' also catches longer words such as "nephropathy".
 */
const KIDNEY_WORDS: readonly string[] = [
  '肾',
  '腎',
  'kidney',
  'renal',
  'ckd',
  'nephr',
  'riñon',
  'riñón',
];

function positive(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Daily ranges from body weight, goals and health background at a calorie base. */
export function defaultTargets(
  profile: Profile | undefined,
  kcal: number | undefined,
): NutrientTargets {
  const base = positive(kcal, DEFAULT_KCAL);
  const w = positive(profile?.weightKg, DEFAULT_WEIGHT_KG);
  const goals = profile?.goals ?? [];
  const isCutting = goals.includes('lose_weight') || goals.includes('lower_lipids');
  const isUric = goals.includes('lower_ua');
  const background = (profile?.healthBackground ?? '').toLowerCase();
  const hasKidney = KIDNEY_WORDS.some((word) => background.includes(word));
  // Kidney disease keeps protein at the ordinary range whatever the goals.
  const highProtein = (isCutting || isUric) && !hasKidney;
  // The order matters when goals combine: the stricter 20 is tested before the 25 for weight loss.
  const sugarMax =
    goals.includes('lower_ua') || goals.includes('lower_lipids')
      ? 20
      : goals.includes('lose_weight')
        ? 25
        : 50;
  // Grams come from a share of the calories divided by 4 kcal per gram for carbs and 9 for fat.
  // When cutting at 2000 kcal, carbs run from 2000 × 0.3 / 4 = 150 to 175.
  return {
    protein_g: highProtein
      ? { min: Math.round(w * 1.4), max: Math.round(w * 1.8) }
      : { min: Math.round(w * 1.2), max: Math.round(w * 1.6) },
    carbs_g: isCutting
      ? { min: Math.round((base * 0.3) / 4), max: Math.round((base * 0.35) / 4) }
      : { min: Math.round((base * 0.45) / 4), max: Math.round((base * 0.6) / 4) },
    fat_g: isCutting
      ? { min: Math.round((base * 0.25) / 9), max: Math.round((base * 0.3) / 9) }
      : { min: Math.round((base * 0.2) / 9), max: Math.round((base * 0.35) / 9) },
    fiber_g: { min: profile?.sex === 'female' && !isCutting && !isUric ? 25 : 30 },
    sugar_g: { max: sugarMax },
    sat_fat_g: { max: Math.round((base * 0.1) / 9) },
    sodium_mg: { max: 2000 },
  };
}

/**
 * Null and undefined differ here: null removes the bound, undefined keeps the default. An override
 * of 0 is a number and so replaces it.
 */
function side(
  override: number | null | undefined,
  fallback: number | undefined,
): number | undefined {
  if (override === null) return undefined;
  return typeof override === 'number' ? override : fallback;
}

function applyOverride(range: NutrientRange, override: TargetOverride | undefined): NutrientRange {
  if (!override) return range;
  const min = side(override.min, range.min);
  const max = side(override.max, range.max);
  return { ...(min === undefined ? {} : { min }), ...(max === undefined ? {} : { max }) };
}

/** The defaults with the profile's own bounds laid over them. */
export function effectiveTargets(
  profile: Profile | undefined,
  kcal: number | undefined,
): NutrientTargets {
  const defaults = defaultTargets(profile, kcal);
  const overrides = profile?.nutrientTargets;
  return mapNutrientKeys((key) => applyOverride(defaults[key], overrides?.[key]));
}
