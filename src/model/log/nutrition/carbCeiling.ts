/*
 * Decides whether carbs are to be treated as an upper limit, and marks the carb target
 * accordingly. Goals are looked at first, then free text, then triglycerides, and the first match
 * settles it.
 */
import type { LatestLabs, NutrientTargets, Profile } from '../types';

/**
 * Matched as substrings of lowercased text, so an entry with capitals would never match.
 */
const CUTTING_PHRASES: readonly string[] = [
  '减重',
  '減重',
  '减肥',
  '減肥',
  '减脂',
  '瘦身',
  '甘油三酯',
  '三酸甘油',
  '血脂',
  'triglycerid',
  'weight loss',
  'lose weight',
  'bajar de peso',
  'perder peso',
  '減量',
  'ダイエット',
  '中性脂肪',
];

const TG_HIGH_MMOL = 1.7;
const TG_HIGH_MG = 150;

/** Carbs become a ceiling for weight or lipid goals, said or implied by high triglycerides. */
export function carbCeilingApplies(
  profile: Profile | undefined,
  labs: LatestLabs | undefined,
): boolean {
  const goals = profile?.goals ?? [];
  if (goals.includes('lose_weight') || goals.includes('lower_lipids')) return true;
  const text = `${profile?.goalNote ?? ''} ${profile?.healthBackground ?? ''}`.toLowerCase();
  if (CUTTING_PHRASES.some((phrase) => text.includes(phrase))) return true;
  const tg = labs?.lipids?.tg;
  if (typeof tg !== 'number') return false;
  // A unit without "mmol", or no unit, is compared with 150; 1.7 counts as high only in mmol.
  return /mmol/i.test(labs?.lipids?.unit ?? '') ? tg >= TG_HIGH_MMOL : tg >= TG_HIGH_MG;
}

/**
 * Without a maximum there is nothing to cap, so the input comes back unchanged.
 */
export function withCarbCeiling(targets: NutrientTargets, applies: boolean): NutrientTargets {
  if (!applies || targets.carbs_g.max === undefined) return targets;
  return { ...targets, carbs_g: { ...targets.carbs_g, ceiling: true } };
}
