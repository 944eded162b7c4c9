/*
 * Checks wrapLines with a measure that depends on the character count alone, so a width of 150
 * holds exactly 15 characters.
 */
import { wrapLines } from './wrapLines';

// Every character is 10 wide.
const measure = (text: string) => [...text].length * 10;

describe('wrapLines', () => {
  // In the ellipsis case the second line stops before "greens", and "with rice and…" measures 140
  // of 150, so no character has to be cut.
  it.each([
    ['a text that fits', 'Oat bowl', 100, 2, ['Oat bowl']],
    ['breaks between words', 'Grilled salmon with rice', 150, 2, ['Grilled salmon', 'with rice']],
    [
      'ends the last line with an ellipsis',
      'Grilled salmon with rice and greens',
      150,
      2,
      ['Grilled salmon', 'with rice and…'],
    ],
    [
      'cuts a word wider than the line',
      'Supercalifragilistic',
      100,
      2,
      ['Supercalif', 'ragilistic'],
    ],
    [
      'breaks text without spaces by character',
      '照り焼きチキン丼',
      50,
      2,
      ['照り焼きチ', 'キン丼'],
    ],
    ['gives nothing for an empty text', '   ', 100, 2, []],
  ])('%s', (_name, text, width, maxLines, expected) => {
    expect(wrapLines(text, width, maxLines, measure)).toEqual(expected);
  });
});
