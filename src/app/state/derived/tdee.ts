import { calcTdee } from '../../../model/log/targets/energy';
import type { AppItems } from '../appItems';
import type { EffectiveProfile } from './effectiveProfile';

export type Tdee = ReturnType<typeof createTdee>;

export function createTdee(deps: { readonly effectiveProfile: EffectiveProfile }) {
  /** Daily energy use of the effective profile, whole kcal; none without one. */
  return function tdee(state: Pick<AppItems, 'profile' | 'indicators'>): number | null {
    const profile = deps.effectiveProfile(state);
    return profile ? (calcTdee(profile) ?? null) : null;
  };
}
