import { absentAlarms } from './absentAlarms';
import type { VeskAlarms } from './types';

export type * from './types';

export const veskAlarms: VeskAlarms = absentAlarms;
