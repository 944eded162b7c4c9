import { carbCeilingApplies, withCarbCeiling } from '../../../model/log/nutrition/carbCeiling';
import { effectiveTargets } from '../../../model/log/targets/defaultTargets';
import { latestLabs } from '../../../model/log/targets/latestLabs';
import type { NutrientTargets, Profile } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import { effectiveProfile } from './effectiveProfile';
import { kcalBase } from './kcalBase';
import { memoLast } from './memoLast';

const compute = memoLast(
  (
    profile: Profile | null,
    base: number | null,
    indicators: readonly Indicator[],
  ): NutrientTargets => {
    const shown = profile ?? undefined;
    const ranges = effectiveTargets(shown, base ?? undefined);
    return withCarbCeiling(ranges, carbCeilingApplies(shown, latestLabs(indicators)));
  },
);

/** Today's nutrient targets from the effective profile, the energy base and the latest labs. */
export function targets(state: Pick<AppItems, 'profile' | 'indicators'>): NutrientTargets {
  return compute(effectiveProfile(state), kcalBase(state), state.indicators);
}
