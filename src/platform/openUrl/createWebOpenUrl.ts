import type { OpenUrl } from './types';

type Page = Pick<Window, 'open'>;

/** A new window without a handle back to this page. */
export function createWebOpenUrl(page: Page | undefined): OpenUrl {
  return {
    // With noopener the browser answers null even when it opened the window, so only a
    // throw counts as a failure.
    open: async (url) => {
      if (page === undefined) throw new Error('no page to open from');
      page.open(url, '_blank', 'noopener,noreferrer');
    },
    openSettings: () => Promise.resolve(),
  };
}
