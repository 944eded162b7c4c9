/*
 * Computes basal energy from the profile that the injected selector yields, or null when there is
 * no profile or a measure is unusable.
 */
import { calcBmr } from '../../../model/log/targets/energy';
import type { AppItems } from '../appItems';
import type { EffectiveProfile } from './effectiveProfile';

/**
 * Rejects NaN and infinity as well as undefined, but lets zero and negative numbers through.
 */
function isNumber(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export type Bmr = ReturnType<typeof createBmr>;

export function createBmr(deps: { readonly effectiveProfile: EffectiveProfile }) {
  /** Basal energy of the effective profile, whole kcal; none while a body measure is missing. */
  return function bmr(state: Pick<AppItems, 'profile' | 'indicators'>): number | null {
    const profile = deps.effectiveProfile(state);
    if (!profile) return null;
    const { weightKg, heightCm, age, sex } = profile;
    if (!isNumber(weightKg) || !isNumber(heightCm) || !isNumber(age)) return null;
    // Rounding happens once, on the final result.
    return Math.round(calcBmr(weightKg, heightCm, age, sex));
  };
}
