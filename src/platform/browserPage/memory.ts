/*
 * Stands in for a browser page with facts fixed by the options, recording addresses instead of
 * opening them.
 */
import type { BrowserPage } from './types';

export type MemoryBrowserPage = BrowserPage & {
  /** Every address the page was sent to, oldest first. */
  visited(): readonly string[];
};

export function createMemoryBrowserPage(
  options: { readonly browserTab?: boolean; readonly userAgent?: string } = {},
): MemoryBrowserPage {
  let visited: readonly string[] = [];
  return {
    isBrowserTab: () => options.browserTab ?? false,
    userAgent: () => options.userAgent ?? '',
    navigate: (url) => {
      // A new array is made per visit, so a list handed out earlier does not grow.
      visited = [...visited, url];
    },
    visited: () => visited,
  };
}
