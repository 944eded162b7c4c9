import { waterTargetMl } from '../../model/health/water/waterTarget';
import { effectiveProfile } from '../state/derived/effectiveProfile';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/** The water target field follows the target in force: its amount, else the default. */
export const waterTargetTextEffect: AppEffect = ({ store }) =>
  watchState(
    store,
    (state) => {
      const target = effectiveProfile(state)?.waterTarget;
      return [target?.ml, target?.source] as const;
    },
    () => {
      const target = effectiveProfile(store.getState())?.waterTarget;
      store.getState().setWaterTargetText(String(waterTargetMl(target)));
    },
  );
