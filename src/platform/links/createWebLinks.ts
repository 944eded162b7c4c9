import type { AppLinks } from './types';

type Page = Pick<Window, 'location' | 'addEventListener' | 'removeEventListener'>;

/** The page's path and fragment, the part a shared food link carries. */
function pageLink(page: Page): string {
  return `${page.location.pathname}${page.location.hash}`;
}

/** In a browser tab the link is the page itself; a new fragment arrives as a hash change. */
export function createWebLinks(page: Page | undefined): AppLinks {
  return {
    initialLink: () => Promise.resolve(page === undefined ? null : pageLink(page)),
    subscribe(onLink) {
      if (page === undefined) return () => undefined;
      const onHash = () => onLink(pageLink(page));
      page.addEventListener('hashchange', onHash);
      return () => page.removeEventListener('hashchange', onHash);
    },
  };
}
