/*
 * Answers undefined on phones, which have no web page.
 */
import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = { origin: () => undefined };
