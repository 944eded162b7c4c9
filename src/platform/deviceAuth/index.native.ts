import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

import { authResultOf } from './authResult';
import type { DeviceAuth } from './types';

export type { DeviceAuth, DeviceAuthResult } from './types';

export const deviceAuth: DeviceAuth = {
  isAvailable: true,
  hasHardware: () => hasHardwareAsync(),
  isEnrolled: () => isEnrolledAsync(),
  // The phone's passcode stays allowed as the fallback, as the system offers it.
  authenticate: async (reason) => authResultOf(await authenticateAsync({ promptMessage: reason })),
};
