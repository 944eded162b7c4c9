// This phone build ships without a health-store bridge.
export type { HealthStore, HealthStoreBridge } from './types';
export { absentHealthStore as healthStore } from './absent';
