/*
 * Runs one table of emoji sequences through both ways of finding the first visible character: the
 * platform segmenter and the code point fallback. Both must give the same answer, so a device
 * without a segmenter stores the same emoji.
 */
import { firstGrapheme, platformSegmenter } from './graphemes';

const thumbsUpDark = '\u{1F44D}\u{1F3FD}';
const flagJapan = '\u{1F1EF}\u{1F1F5}';
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const keycapOne = '1\uFE0F\u20E3';
const heart = '\u2764\uFE0F';
const flagScotland = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';

/**
 * Each row holds a title, the input and the expected first character; the text after it shows
 * where the cut falls.
 */
const cases: readonly (readonly [string, string, string])[] = [
  ['a thumbs-up with its skin tone before a word', `${thumbsUpDark}yes`, thumbsUpDark],
  ['both regional indicators of a flag', `${flagJapan}${flagJapan}`, flagJapan],
  ['a family joined by zero width joiners', `${family}!`, family],
  ['a keycap sequence', `${keycapOne}2`, keycapOne],
  ['a heart with its variation selector', `${heart} love`, heart],
  ['a tag flag', `${flagScotland}x`, flagScotland],
  ['the first letter of a word, after trimming', '  Nap ', 'N'],
  ['a surrogate pair as one character', '\u{1F4A9}\u{1F4A9}', '\u{1F4A9}'],
  ['the empty text for blanks', '   ', ''],
];

describe('firstGrapheme', () => {
  // Without a segmenter here, the next table would quietly test the fallback twice.
  it('finds a platform segmenter under Jest', () => {
    expect(platformSegmenter()).not.toBeNull();
  });

  it.each(cases)('keeps %s with the platform segmenter', (_title, text, expected) => {
    expect(firstGrapheme(text)).toBe(expected);
  });

  it.each(cases)('keeps %s by code points without a segmenter', (_title, text, expected) => {
    // An explicit null is needed, since undefined would bring the platform segmenter back as the
    // default.
    expect(firstGrapheme(text, null)).toBe(expected);
  });

  it('keeps only one flag of three regional indicators without a segmenter', () => {
    // The third indicator would start a second flag, so the result stops after two.
    expect(firstGrapheme('\u{1F1EF}\u{1F1F5}\u{1F1FA}', null)).toBe(flagJapan);
  });
});
