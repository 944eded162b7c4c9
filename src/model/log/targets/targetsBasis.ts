/*
 * Condenses the inputs behind the nutrient targets into a comparable signature and tells whether a
 * stored one is out of date. Both signature forms share the same parts and differ in the first
 * element: a version mark now, a weight bucket in the older form. The weight travels beside the
 * current signature so that small moves can be tolerated. Marking targets as reviewed stores the
 * current basis in a copy of the profile.
 */
import type { HealthData } from '../../records/healthTypes';
import type { Indicator } from '../../records/indicatorTypes';
import { activeHealthItems } from './activeHealthItems';
import { TARGETS_WEIGHT_DELTA_KG } from './aiTargets';
import type { TargetsBasis, TargetsStaleReason } from './aiTargets';
import { latestLabs } from './latestLabs';
import { roundTo } from '../numbers';
import type { DayKey } from '../../time/types';
import type { Profile } from '../types';

/**
 * Changing this mark sends every signature stored with the old one down the older-form comparison.
 */
const SIG_VERSION = 'v2';
/**
 * Comes out as ["v2" without a closing bracket; the older form opens with a number, as in [35, and
 * so cannot match.
 */
const VERSIONED_PREFIX = `[${JSON.stringify(SIG_VERSION)}`;

/**
 * NaN and infinities count as no weight, so they reach neither the basis nor the bucket.
 */
function hasWeight(weightKg: number | undefined): weightKg is number {
  return weightKg !== undefined && Number.isFinite(weightKg);
}

// Everything but the weight: goals, note, activity, active items and the lab dates.
function basisParts(
  profile: Profile,
  readings: readonly Indicator[],
  health: HealthData,
  today: DayKey,
): readonly unknown[] {
  // Sorting makes the signature independent of list order. An item without a dose still keeps its
  // colon, as in "Allopurinol:".
  const items = activeHealthItems(health.items, today)
    .map((item) => `${item.name}:${item.dose?.text ?? ''}`)
    .sort();
  const labs = latestLabs(readings);
  // The order of these parts is fixed by the stored strings: moving, adding or dropping one
  // changes both forms and makes stored bases read as stale. Goals are copied before sorting
  // because sort works in place.
  return [
    [...(profile.goals ?? [])].sort(),
    profile.goalNote ?? '',
    profile.activity ?? '',
    items,
    labs.ua?.date ?? '',
    labs.lipids?.date ?? '',
  ];
}

export function targetsBasis(
  profile: Profile,
  weightKg: number | undefined,
  readings: readonly Indicator[],
  health: HealthData,
  today: DayKey,
): TargetsBasis {
  const sig = JSON.stringify([SIG_VERSION, ...basisParts(profile, readings, health, today)]);
  return hasWeight(weightKg) ? { sig, weightKg: roundTo(weightKg, 1) } : { sig };
}

/** The signature stored before the weight left it, still read to judge old bases. */
export function targetsBasisSig(
  profile: Profile,
  weightKg: number | undefined,
  readings: readonly Indicator[],
  health: HealthData,
  today: DayKey,
): string {
  // 80.9 kg gives 40 but 81 kg gives 41, so in this form a small move across a bucket edge changes
  // the whole signature.
  const bucket = hasWeight(weightKg) ? Math.round(weightKg / 2) : 0;
  return JSON.stringify([bucket, ...basisParts(profile, readings, health, today)]);
}

export function targetsStaleReason(
  stored: TargetsBasis | undefined,
  current: TargetsBasis,
  olderSig: string,
): TargetsStaleReason | null {
  if (stored === undefined) return null;
  // An older basis can yield just 'other', even when its weight bucket is what changed.
  if (!stored.sig.startsWith(VERSIONED_PREFIX)) return stored.sig === olderSig ? null : 'other';
  // Checked before the weight, so a change in both is reported as 'other'.
  if (stored.sig !== current.sig) return 'other';
  // Without two weights there is no gap to measure, and the equal signatures decide.
  if (stored.weightKg === undefined || current.weightKg === undefined) return null;
  // Weights are kept to 0.1 kg; rounding the gap keeps 32.3 against 30.3 at a full 2 kg.
  const moved = roundTo(Math.abs(current.weightKg - stored.weightKg), 1);
  return moved >= TARGETS_WEIGHT_DELTA_KG ? 'weight' : null;
}

/**
 * The basis is replaced whole: when the new one has no weight, the earlier weight does not linger.
 */
export function markTargetsReviewed(profile: Profile, basis: TargetsBasis, at: string): Profile {
  return {
    ...profile,
    aiTargetsBasis: {
      at,
      sig: basis.sig,
      ...(basis.weightKg === undefined ? {} : { weightKg: basis.weightKg }),
    },
  };
}
