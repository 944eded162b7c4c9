import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Resolving a formatter's options takes a good part of a millisecond, and every change of the
// app's state asks for the zone several times; a zone change is seen within a second.
const ZONE_FRESH_MS = 1000;
let zoneRead: { readonly at: number; readonly zone: string | undefined } | null = null;

export const deviceInfo: DeviceInfo = {
  os: 'web',
  locales() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages.length > 0) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
  timeZone() {
    const now = Date.now();
    if (zoneRead === null || Math.abs(now - zoneRead.at) >= ZONE_FRESH_MS) {
      zoneRead = { at: now, zone: Intl.DateTimeFormat().resolvedOptions().timeZone || undefined };
    }
    return zoneRead.zone;
  },
};
