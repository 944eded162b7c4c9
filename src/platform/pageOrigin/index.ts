/*
 * Reads the page's origin on each call and passes on http(s) ones only.
 */
import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = {
  origin() {
    // Reflect.get gives undefined where there is no location, instead of throwing.
    const origin: unknown = Reflect.get(globalThis, 'location')?.origin;
    return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
  },
};
