import type {
  NutrientKey,
  NutrientRange,
  NutrientTargets,
  Profile,
  ProfileGoal,
  TargetMeta,
} from '../types';
import { NUTRIENT_KEYS } from '../nutrition/nutrients';

export const GOALS: readonly ProfileGoal[] = [
  'lose_weight',
  'maintain',
  'gain_muscle',
  'lower_ua',
  'lower_lipids',
];

export const GOAL_NOTE_MAX = 200;
export const TARGETS_WEIGHT_DELTA_KG = 2;
export const REASON_MAX = 140;

export type TargetRow = 'kcal' | NutrientKey;

export const TARGET_ROWS: readonly TargetRow[] = ['kcal', ...NUTRIENT_KEYS];

export type ProposedRange = {
  readonly min?: number;
  readonly max?: number;
  readonly reason: string;
};

export type AiTargetsProposal = {
  readonly nutrients: { readonly [K in NutrientKey]?: ProposedRange };
  readonly kcal?: { readonly value: number; readonly reason: string };
  readonly purine?: string;
  readonly water?: { readonly ml: number; readonly reason: string };
  readonly note?: string;
  readonly model?: string;
};

/** What the accepted targets were based on: the signature and the weight at the time. */
export type TargetsBasis = {
  readonly sig: string;
  readonly weightKg?: number;
};

export type TargetsStaleReason = 'weight' | 'other';

/** A number, or a text read by its leading numeric part ("1700 kcal"); finite only. */
export function readLeadingNumber(value: unknown): number | undefined {
  const read = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

/** An accepted or user-set kcal target replaces the TDEE as the daily base. */
export function kcalBaseOf(profile: Profile | undefined, tdee: number | undefined): number | null {
  return profile?.kcalTarget?.kcal ?? tdee ?? null;
}

function sameRange(a: NutrientRange, b: NutrientRange): boolean {
  return a.min === b.min && a.max === b.max;
}

/** A range the user edited is no longer the AI's, so its meta goes. */
export function pruneMetaAfterEdit(
  meta: TargetMeta | undefined,
  before: NutrientTargets,
  after: NutrientTargets,
): TargetMeta | undefined {
  if (meta === undefined) return undefined;
  const kept: { [K in NutrientKey]?: TargetMeta[K] } = {};
  for (const key of NUTRIENT_KEYS) {
    const row = meta[key];
    if (row !== undefined && sameRange(before[key], after[key])) kept[key] = row;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
