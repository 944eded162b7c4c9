/*
 * Checks whole-word search and its use beside plain substrings in a phrase list.
 */
import { hasWholeWord, matchesAnyPhrase } from './matchesAnyPhrase';

describe('hasWholeWord', () => {
  // In "morbid bid" the first hit sits inside a word, so the search must go on to the second.
  // Chinese characters count as boundaries, digits and the underscore do not.
  it.each([
    ['bid', 'bid', true],
    ['1 tab bid.', 'bid', true],
    ['饭前ac服用', 'ac', true],
    ['morbid bid', 'bid', true],
    ['morbid', 'bid', false],
    ['bid_x', 'bid', false],
    ['bid2', 'bid', false],
    ['', '', false],
  ])('finds %j as a whole word in %j: %p', (text, word, expected) => {
    expect(hasWholeWord(text, word)).toBe(expected);
  });
});

describe('matchesAnyPhrase', () => {
  it.each([
    ['take before meals', true],
    ['qhs', true],
    ['qhsx', false],
    ['later', false],
  ])('matches %j: %p', (text, expected) => {
    expect(matchesAnyPhrase(text, ['before meals', { word: 'qhs' }])).toBe(expected);
  });
});
