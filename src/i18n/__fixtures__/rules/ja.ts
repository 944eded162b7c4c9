/*
 * Japanese value of the shared rules shape, with no entries set.
 */
import type { LocaleRules } from '../localeRules';

export const jaRules: LocaleRules = {
  quoted: {},
  identicalToEnglish: [],
  reordered: {},
  productNames: [],
  banned: [],
  fragmentEdges: {},
  examples: [],
};
