import type { BackListener } from './types';

/** Asks the newest listener first and stops at the first that handles the request. */
export function dispatchBack(listeners: readonly BackListener[]): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
