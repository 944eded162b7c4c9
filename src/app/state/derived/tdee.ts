import { calcTdee } from '../../../model/log/targets/energy';
import type { AppItems } from '../appItems';
import { effectiveProfile } from './effectiveProfile';

/** Daily energy use of the effective profile, whole kcal; none without one. */
export function tdee(state: Pick<AppItems, 'profile' | 'indicators'>): number | null {
  const profile = effectiveProfile(state);
  return profile ? (calcTdee(profile) ?? null) : null;
}
