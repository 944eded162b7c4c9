import type { HealthStore } from './types';

/** No health-store bridge: nothing is available and every operation does nothing. */
export const absentHealthStore: HealthStore = {
  isAvailable: () => false,
  setBackgroundDelivery: () => Promise.resolve(),
  observe: () => () => undefined,
};
