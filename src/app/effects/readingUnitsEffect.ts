import { cleanReadingUnits } from '../../model/health/readings/cleanReadingUnits';
import type { AppEffect } from './effectContext';

export const READING_UNITS_KEY = 'sorn:ui:indUnits:v1';

/** Reads the chosen reading units once; what cannot be read or parsed leaves them alone. */
export const readingUnitsEffect: AppEffect = ({ store, services }) => {
  let isLive = true;
  services.platform.kv.get(READING_UNITS_KEY).then(
    (raw) => {
      if (!isLive || raw === null) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        return;
      }
      store.getState().setReadingUnits(cleanReadingUnits(parsed));
    },
    () => undefined,
  );
  return () => {
    isLive = false;
  };
};
