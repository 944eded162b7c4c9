export type { HealthStore } from './types';
export { absentHealthStore as healthStore } from './absent';
