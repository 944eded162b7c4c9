/*
 * Creates one focus return on import, shared by its importers.
 */
import { createWebFocusReturn } from './webFocusReturn';

export type { FocusReturn } from './types';

export const focusReturn = createWebFocusReturn();
