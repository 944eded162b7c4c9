/*
 * Checks that words are counted across any white space and that only exactly 24 make a full
 * phrase, with 23 and 25 as the near misses.
 */
import { isFullPhrase, wordCount } from './restoreWords';

/**
 * Numbered words, so words(2) gives "word1" and "word2".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i + 1}`);

describe('wordCount and isFullPhrase', () => {
  it.each<[string, string, number, boolean]>([
    ['a blank text', '  \n ', 0, false],
    ['23 words', words(23).join(' '), 23, false],
    ['24 words', words(24).join(' '), 24, true],
    ['25 words', words(25).join(' '), 25, false],
    [
      '24 words across several spaces and line breaks',
      `  ${words(12).join('   ')}\n\n${words(12).join('\t ')}\n`,
      24,
      true,
    ],
  ])('%s', (_, text, count, isFull) => {
    expect([wordCount(text), isFullPhrase(text)]).toEqual([count, isFull]);
  });
});
