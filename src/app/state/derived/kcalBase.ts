import { kcalBaseOf } from '../../../model/log/targets/aiTargets';
import type { AppItems } from '../appItems';
import type { Tdee } from './tdee';

export type KcalBase = ReturnType<typeof createKcalBase>;

export function createKcalBase(deps: { readonly tdee: Tdee }) {
  /** The day's energy base: the stored calorie target, else the TDEE, else none. */
  return function kcalBase(state: Pick<AppItems, 'profile' | 'indicators'>): number | null {
    return kcalBaseOf(state.profile ?? undefined, deps.tdee(state) ?? undefined);
  };
}
