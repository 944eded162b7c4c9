import type { HealthStore } from './types';

/** No health-store bridge on this platform. */
export const absentHealthStore: HealthStore = {
  isAvailable: () => false,
  bridge: () => null,
};
