/*
 * Compares the data that targets were accepted on with the data as it is now. The current basis is
 * built from profile, effective weight, indicators, health and day, and kept while these stay the
 * same. The reason comes from comparing it with the basis stored in the profile, and the yes-or-no
 * answer follows from that reason.
 */
import type { TargetsBasis, TargetsStaleReason } from '../../../model/log/targets/aiTargets';
import {
  targetsBasis,
  targetsBasisSig,
  targetsStaleReason,
} from '../../../model/log/targets/targetsBasis';
import type { Profile } from '../../../model/log/types';
import type { HealthData } from '../../../model/records/healthTypes';
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import type { EffectiveProfile } from './effectiveProfile';
import { memoLast } from './memoLast';

export type CurrentBasis = { readonly basis: TargetsBasis; readonly legacySig: string };

type BasisState = Pick<AppItems, 'profile' | 'indicators' | 'health'>;

export type TargetsStaleness = ReturnType<typeof createTargetsStaleness>;

export function createTargetsStaleness(deps: { readonly effectiveProfile: EffectiveProfile }) {
  // The weight is passed as a plain number, so a new effective profile object with the same weight
  // does not by itself cause a rebuild.
  const basisOf = memoLast(
    (
      profile: Profile | null,
      weightKg: number | undefined,
      indicators: readonly Indicator[],
      health: HealthData,
      today: DayKey,
    ): CurrentBasis | null =>
      profile
        ? {
            basis: targetsBasis(profile, weightKg, indicators, health, today),
            legacySig: targetsBasisSig(profile, weightKg, indicators, health, today),
          }
        : null,
  );

  /** What the targets rest on now, and the older signature; none without a profile. */
  const currentTargetsBasis = (state: BasisState, todayKey: DayKey): CurrentBasis | null => {
    // Only the weight is taken from the effective profile; the stored profile goes in beside it. A
    // newer reading can thus change the basis while the stored profile stays as it was.
    const weightKg = deps.effectiveProfile(state)?.weightKg;
    return basisOf(state.profile, weightKg, state.indicators, state.health, todayKey);
  };

  /** Why accepted AI targets no longer fit the data; none while fresh or never accepted. */
  const targetsStaleWhy = (state: BasisState, todayKey: DayKey): TargetsStaleReason | null => {
    const current = currentTargetsBasis(state, todayKey);
    if (!current) return null;
    // The stored basis is undefined when targets were never accepted, which gives no reason. The
    // older signature goes along beside the full basis.
    return targetsStaleReason(state.profile?.aiTargetsBasis, current.basis, current.legacySig);
  };

  const targetsStale = (state: BasisState, todayKey: DayKey): boolean =>
    targetsStaleWhy(state, todayKey) !== null;

  return { currentTargetsBasis, targetsStaleWhy, targetsStale };
}
