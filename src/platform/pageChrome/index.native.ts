/*
 * Gives phones the page chrome whose setters do nothing.
 */
import { absentPageChrome } from './absentPageChrome';
import type { PageChrome } from './types';

export type { PageChrome } from './types';

export const pageChrome: PageChrome = absentPageChrome;
