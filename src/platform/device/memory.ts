/*
 * Serves device facts from closure variables: language and zone can be changed while a test runs,
 * but the system is fixed at creation and defaults to web.
 */
import type { DeviceInfo, DeviceOs } from './types';

export type MemoryDeviceInfo = DeviceInfo & {
  setLocales(locales: readonly string[]): void;
  setTimeZone(timeZone: string | undefined): void;
};

export function createMemoryDeviceInfo(
  locales: readonly string[],
  timeZone: string | undefined,
  os: DeviceOs = 'web',
): MemoryDeviceInfo {
  let currentLocales = locales;
  let currentZone = timeZone;
  return {
    os,
    locales: () => currentLocales,
    timeZone: () => currentZone,
    setLocales(next) {
      // Keeps the caller's array itself, not a copy.
      currentLocales = next;
    },
    setTimeZone(next) {
      currentZone = next;
    },
  };
}
