/*
 * Chinese value of the shared rules shape, with no entries set.
 */
import type { LocaleRules } from '../localeRules';

export const zhRules: LocaleRules = {
  quoted: {},
  identicalToEnglish: [],
  reordered: {},
  productNames: [],
  banned: [],
  fragmentEdges: {},
  examples: [],
};
