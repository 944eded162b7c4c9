import { absentDeviceAuth } from './absent';
import type { DeviceAuth } from './types';

export type { DeviceAuth, DeviceAuthResult } from './types';

// A browser has no biometric prompt the app can ask for.
export const deviceAuth: DeviceAuth = absentDeviceAuth;
