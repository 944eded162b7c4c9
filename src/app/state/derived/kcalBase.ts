import { kcalBaseOf } from '../../../model/log/targets/aiTargets';
import type { AppItems } from '../appItems';
import { tdee } from './tdee';

/** The day's energy base: the stored calorie target, else the TDEE, else none. */
export function kcalBase(state: Pick<AppItems, 'profile' | 'indicators'>): number | null {
  return kcalBaseOf(state.profile ?? undefined, tdee(state) ?? undefined);
}
