import { openPage, PHONE_VIEWPORT, type OpenPage, type PageOptions } from './browser';
import type { AppEnv } from './setup';

/** A fresh context at phone size whose pages take the run's local server as API base. */
export function openAppPage(
  env: Pick<AppEnv, 'browser' | 'testSettings'>,
  options: Omit<PageOptions, 'testSettings'> = {},
): Promise<OpenPage> {
  return openPage(env.browser, {
    viewport: PHONE_VIEWPORT,
    ...options,
    testSettings: env.testSettings,
  });
}
