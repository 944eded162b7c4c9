/*
 * Puts the newest weight reading into the profile that the energy and target selectors receive.
 * latestWeight supplies the reading, and the combined profile is memoised on the stored profile
 * and that reading.
 */
import type { Profile } from '../../../model/log/types';
import type { WeightIndicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import type { LatestWeight } from './latestWeight';
import { memoLast } from './memoLast';

function withLatestWeight(profile: Profile | null, weight: WeightIndicator | null): Profile | null {
  if (!profile) return null;
  // Returning the stored object keeps its identity, so a reading of 82 over a stored 82 changes
  // nothing for later selectors. A reading of 80 gives a copy.
  if (!weight || weight.weightKg === profile.weightKg) return profile;
  return { ...profile, weightKg: weight.weightKg };
}

export type EffectiveProfile = ReturnType<typeof createEffectiveProfile>;

export function createEffectiveProfile(deps: { readonly latestWeight: LatestWeight }) {
  const compute = memoLast(withLatestWeight);

  /** The profile as energy and targets use it: the newest weight reading counts at once. */
  return function effectiveProfile(
    state: Pick<AppItems, 'profile' | 'indicators'>,
  ): Profile | null {
    return compute(state.profile, deps.latestWeight(state));
  };
}
