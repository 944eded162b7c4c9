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
import { effectiveProfile } from './effectiveProfile';
import { memoLast } from './memoLast';

export type CurrentBasis = { readonly basis: TargetsBasis; readonly legacySig: string };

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

type BasisState = Pick<AppItems, 'profile' | 'indicators' | 'health'>;

/** What the targets rest on now, and the older signature; none without a profile. */
export function currentTargetsBasis(state: BasisState, todayKey: DayKey): CurrentBasis | null {
  const weightKg = effectiveProfile(state)?.weightKg;
  return basisOf(state.profile, weightKg, state.indicators, state.health, todayKey);
}

/** Why accepted AI targets no longer fit the data; none while fresh or never accepted. */
export function targetsStaleWhy(state: BasisState, todayKey: DayKey): TargetsStaleReason | null {
  const current = currentTargetsBasis(state, todayKey);
  if (!current) return null;
  return targetsStaleReason(state.profile?.aiTargetsBasis, current.basis, current.legacySig);
}

export function targetsStale(state: BasisState, todayKey: DayKey): boolean {
  return targetsStaleWhy(state, todayKey) !== null;
}
