import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Read on each call: the user can change language or zone while the app runs.
export const deviceInfo: DeviceInfo = {
  locales: () => getLocales().map((locale) => locale.languageTag),
  timeZone: () => getCalendars()[0]?.timeZone ?? undefined,
};
