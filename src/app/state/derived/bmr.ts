import { calcBmr } from '../../../model/log/targets/energy';
import type { AppItems } from '../appItems';
import { effectiveProfile } from './effectiveProfile';

function isNumber(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Basal energy of the effective profile, whole kcal; none while a body measure is missing. */
export function bmr(state: Pick<AppItems, 'profile' | 'indicators'>): number | null {
  const profile = effectiveProfile(state);
  if (!profile) return null;
  const { weightKg, heightCm, age, sex } = profile;
  if (!isNumber(weightKg) || !isNumber(heightCm) || !isNumber(age)) return null;
  return Math.round(calcBmr(weightKg, heightCm, age, sex));
}
