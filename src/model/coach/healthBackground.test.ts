/*
 * Pins the cleaning rules: blank or non-string input gives undefined, and 2001 characters are cut
 * to 2000.
 */
import { cleanHealthBackground } from './healthBackground';

describe('cleanHealthBackground', () => {
  it.each([
    ['  ', undefined],
    ['gout\r\nsince 2019', 'gout\nsince 2019'],
    ['a'.repeat(2001), 'a'.repeat(2000)],
    [42, undefined],
  ])('cleans %p', (value, expected) => {
    expect(cleanHealthBackground(value)).toBe(expected);
  });
});
