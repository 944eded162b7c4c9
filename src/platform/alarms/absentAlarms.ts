import type { VeskAlarms } from './types';

/** No build of this repository carries the native module, so alarms are unsupported. */
export const absentAlarms: VeskAlarms = {
  isAvailable: false,
  authState: () => Promise.resolve('unsupported'),
  requestAuth: () => Promise.resolve('unsupported'),
  list: () => Promise.resolve([]),
  cancel: () => Promise.resolve(),
  schedule: () => Promise.resolve(),
};
