/*
 * Records colours and languages in call order instead of touching a document.
 */
import type { PageChrome } from './types';

export type MemoryPageChrome = PageChrome & {
  readonly colors: readonly string[];
  readonly languages: readonly string[];
};

export function createMemoryPageChrome(): MemoryPageChrome {
  // These same arrays are handed out, so a reference taken earlier sees later calls.
  const colors: string[] = [];
  const languages: string[] = [];
  return {
    isAvailable: true,
    colors,
    languages,
    setPageLanguage: (tag) => {
      languages.push(tag);
    },
    setPageColor: (color) => {
      colors.push(color);
    },
  };
}
