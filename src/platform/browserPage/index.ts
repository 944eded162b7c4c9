/*
 * Reads the browser's facts at each call and leaves the tab decision to `readBrowserTab`. Each
 * method checks that its global exists, so without a page the answers are false, an empty text and
 * no navigation.
 */
import { readBrowserTab } from './readBrowserTab';
import type { BrowserPage } from './types';

export type { BrowserPage } from './types';

/**
 * `standalone` is missing from the standard Navigator type, hence the cast below.
 */
type SafariNavigator = Navigator & { readonly standalone?: boolean };

function standaloneDisplay(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(display-mode: standalone)').matches;
}

export const browserPage: BrowserPage = {
  isBrowserTab: () =>
    typeof navigator !== 'undefined' &&
    readBrowserTab({
      standaloneDisplay: standaloneDisplay(),
      navigatorStandalone: (navigator as SafariNavigator).standalone,
    }),
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  navigate: (url) => {
    if (typeof window !== 'undefined') window.location.assign(url);
  },
};
