export type { HealthStore, HealthStoreBridge } from './types';
export { absentHealthStore as healthStore } from './absent';
