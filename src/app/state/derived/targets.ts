/*
 * Works out nutrient targets in two steps: ranges from the profile and energy base, then a carb
 * ceiling where the profile and latest labs call for it. The selector collects the three inputs
 * from the state and the other selectors, and a memo keeps the result while they stay the same.
 */
import { carbCeilingApplies, withCarbCeiling } from '../../../model/log/nutrition/carbCeiling';
import { effectiveTargets } from '../../../model/log/targets/defaultTargets';
import { latestLabs } from '../../../model/log/targets/latestLabs';
import type { NutrientTargets, Profile } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import type { EffectiveProfile } from './effectiveProfile';
import type { KcalBase } from './kcalBase';
import { memoLast } from './memoLast';

export type Targets = ReturnType<typeof createTargets>;

export function createTargets(deps: {
  readonly effectiveProfile: EffectiveProfile;
  readonly kcalBase: KcalBase;
}) {
  const compute = memoLast(
    (
      profile: Profile | null,
      base: number | null,
      indicators: readonly Indicator[],
    ): NutrientTargets => {
      // The target functions take undefined for a missing value where the selectors give null.
      // `??` turns only null into undefined, so a base of 0 would pass through as 0.
      const shown = profile ?? undefined;
      const ranges = effectiveTargets(shown, base ?? undefined);
      return withCarbCeiling(ranges, carbCeilingApplies(shown, latestLabs(indicators)));
    },
  );

  /** Today's nutrient targets from the effective profile, the energy base and the latest labs. */
  return function targets(state: Pick<AppItems, 'profile' | 'indicators'>): NutrientTargets {
    return compute(deps.effectiveProfile(state), deps.kcalBase(state), state.indicators);
  };
}
