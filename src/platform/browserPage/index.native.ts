/*
 * Fixed answers for the phone, where there is no browser page.
 */
import type { BrowserPage } from './types';

export type { BrowserPage } from './types';

export const browserPage: BrowserPage = {
  isBrowserTab: () => false,
  userAgent: () => '',
  navigate: () => undefined,
};
