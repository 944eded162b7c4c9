/*
 * Picks the page once at load; without a window, open rejects.
 */
import { createWebOpenUrl } from './createWebOpenUrl';

export type { OpenUrl } from './types';

export const openUrl = createWebOpenUrl(typeof window === 'undefined' ? undefined : window);
