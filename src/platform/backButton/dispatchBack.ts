import type { BackListener } from './types';

/** Asks the newest listener first and stops at the first that handles the request. */
export function dispatchBack(listeners: readonly BackListener[]): boolean {
  for (let at = listeners.length - 1; at >= 0; at -= 1) {
    if (listeners[at]()) return true;
  }
  return false;
}
