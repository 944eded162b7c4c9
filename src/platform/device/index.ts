import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  locales() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages.length > 0) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
  timeZone() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  },
};
