/*
 * Answers from the browser's media query, and reads as off where matchMedia is absent.
 */
import type { ReduceMotion } from './types';

export type { ReduceMotion } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

export const reduceMotion: ReduceMotion = {
  isAvailable: mediaQuery() !== undefined,
  // The query is made anew on each call, so the answer is the current one.
  isEnabled: () => Promise.resolve(mediaQuery()?.matches ?? false),
  subscribe(onChange) {
    const query = mediaQuery();
    if (!query) return () => undefined;
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    query.addEventListener('change', listener);
    // Removal works only with the same function that was added.
    return () => query.removeEventListener('change', listener);
  },
};
