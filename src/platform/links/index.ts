import type { AppLinks } from './types';

export type { AppLinks } from './types';

/** The page's path and fragment, the part a shared food link carries. */
function pageLink(): string {
  const { pathname, hash } = window.location;
  return `${pathname}${hash}`;
}

/** In a browser tab the link is the page itself; a new fragment arrives as a hash change. */
export const appLinks: AppLinks = {
  initialLink: () => Promise.resolve(typeof window === 'undefined' ? null : pageLink()),
  subscribe(onLink) {
    if (typeof window === 'undefined') return () => undefined;
    const onHash = () => onLink(pageLink());
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  },
};
