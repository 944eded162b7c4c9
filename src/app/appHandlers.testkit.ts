/*
 * Builds a complete set of app handlers for tests, with the services, store and handlers all
 * drawing on one memory platform. The parts are returned together so a test can call a handler and
 * then inspect the store or the platform.
 */
import type { DeviceOs } from '@/platform/device/types';

import { createAppHandlers, type AppHandlers } from './createAppHandlers';
import { createAppServices, type AppServices } from './createAppServices';
import { createMemoryPlatform, type MemoryPlatform } from './createMemoryPlatform.testkit';
import { DEFAULT_START } from './state/appItems';
import { createAppStore, type AppStore } from './state/createAppStore';

export type HandlerBed = {
  readonly platform: MemoryPlatform;
  readonly services: AppServices;
  readonly store: AppStore;
  readonly handlers: AppHandlers;
};

/** The app's one set of handlers over a fresh store and the memory platform. */
export function createHandlerBed(
  options: {
    readonly nowMs?: number;
    readonly os?: DeviceOs;
    readonly timeZone?: string;
  } = {},
): HandlerBed {
  // An option left out adds no key at all, so an explicit undefined can't replace the platform's
  // own default.
  const platform = createMemoryPlatform({
    ...(options.nowMs === undefined ? {} : { nowMs: options.nowMs }),
    ...(options.os === undefined ? {} : { os: options.os }),
    ...(options.timeZone === undefined ? {} : { timeZone: options.timeZone }),
  });
  const services = createAppServices(platform, {});
  // The store takes its starting time from the platform's clock, so a given nowMs holds for both.
  const store = createAppStore({ ...DEFAULT_START, nowMs: platform.clock.now() });
  const handlers = createAppHandlers({ store, services, platform });
  return { platform, services, store, handlers };
}
