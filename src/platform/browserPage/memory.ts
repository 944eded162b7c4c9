import type { BrowserPage } from './types';

export function createMemoryBrowserPage(
  options: { readonly browserTab?: boolean; readonly userAgent?: string } = {},
): BrowserPage {
  return {
    isBrowserTab: () => options.browserTab ?? false,
    userAgent: () => options.userAgent ?? '',
  };
}
