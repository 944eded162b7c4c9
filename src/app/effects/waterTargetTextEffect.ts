import { waterTargetMl } from '../../model/health/water/waterTarget';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/** The water target field follows the target in force: its amount, else the default. */
export const waterTargetTextEffect: AppEffect = ({ store }) =>
  watchState(
    store,
    (state) => {
      const target = store.selectors.effectiveProfile(state)?.waterTarget;
      return [target?.ml, target?.source] as const;
    },
    () => {
      const target = store.selectors.effectiveProfile(store.getState())?.waterTarget;
      store.getState().setWaterTargetText(String(waterTargetMl(target)));
    },
  );
