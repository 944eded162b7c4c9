/*
 * Chooses at load: the real document in a browser, the do-nothing kind where there is none.
 */
import { absentPageChrome } from './absentPageChrome';
import { createBrowserPageChrome } from './browserPageChrome';
import type { PageChrome } from './types';

export type { PageChrome } from './types';

export const pageChrome: PageChrome =
  typeof document !== 'undefined' ? createBrowserPageChrome(document) : absentPageChrome;
