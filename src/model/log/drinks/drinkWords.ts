// Latin letters that may not touch an English or Spanish word; CJK words match anywhere.
const LETTER = 'a-z\\u00e0-\\u00ff';
const LATIN_ONLY = /^[\u0000-\u00ff]+$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function wordSource(word: string): string {
  const escaped = escapeRegExp(word);
  return LATIN_ONLY.test(word) ? `(?<![${LETTER}])${escaped}(?![${LETTER}])` : escaped;
}

/**
 * One pattern for a list of lower-case words, longest first so a replace takes whole phrases.
 * Prefixes are Latin stems that must start a word but may run on ("frapp" for frappuccino).
 */
export function wordsPattern(
  words: readonly string[],
  prefixes: readonly string[] = [],
  flags = '',
): RegExp {
  const byLength = [...words].sort((a, b) => b.length - a.length);
  const sources = [
    ...byLength.map(wordSource),
    ...prefixes.map((prefix) => `(?<![${LETTER}])${escapeRegExp(prefix)}`),
  ];
  return new RegExp(`(?:${sources.join('|')})`, flags);
}
