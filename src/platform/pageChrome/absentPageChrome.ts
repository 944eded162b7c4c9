/*
 * Stands in where no browser page exists; both setters do nothing.
 */
import type { PageChrome } from './types';

export const absentPageChrome: PageChrome = {
  isAvailable: false,
  setPageColor: () => undefined,
  setPageLanguage: () => undefined,
};
