import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Read on each call: the user can change language or zone while the app runs.
export const deviceInfo: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  locales: () => getLocales().map((locale) => locale.languageTag),
  timeZone: () => getCalendars()[0]?.timeZone ?? undefined,
};
