import type { DeviceAuth } from './types';

/** No biometric check here: nothing is enrolled, and a prompt cannot be shown. */
export const absentDeviceAuth: DeviceAuth = {
  isAvailable: false,
  hasHardware: () => Promise.resolve(false),
  isEnrolled: () => Promise.resolve(false),
  authenticate: () => Promise.reject(new Error('no device authentication here')),
};
