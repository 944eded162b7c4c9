/*
 * Derives the scheme from the browser's dark-mode media query. Availability is settled once at
 * load, while the current scheme is queried on each call, and both tolerate a missing window or
 * matchMedia.
 */
import type { ColorSchemeSource, SystemColorScheme } from './types';

export type { ColorSchemeSource, SystemColorScheme } from './types';

function darkQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;
}

function schemeOf(query: MediaQueryList | undefined): SystemColorScheme | null {
  if (!query) return null;
  return query.matches ? 'dark' : 'light';
}

export const colorScheme: ColorSchemeSource = {
  isAvailable: darkQuery() !== undefined,
  current: () => schemeOf(darkQuery()),
  subscribe(onChange) {
    const query = darkQuery();
    if (!query) return () => undefined;
    // Kept in a constant because removal needs the same function on the same query object; it
    // reads that query's live matches when a change arrives.
    const listener = () => onChange(schemeOf(query));
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};
