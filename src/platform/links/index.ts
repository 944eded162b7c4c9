/*
 * Builds the links over the global window, using `typeof` so that loading without one does not
 * throw.
 */
import { createWebLinks } from './createWebLinks';

export type { AppLinks } from './types';

export const appLinks = createWebLinks(typeof window === 'undefined' ? undefined : window);
