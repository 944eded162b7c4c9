/*
 * Checks that a photo note becomes one trimmed line of limited length, and that a non-text gives
 * an empty string.
 */
import { cleanPhotoNote } from './photoNote';

describe('cleanPhotoNote', () => {
  it.each([
    ['tabs and line breaks', 'rice\twith\n\nbeans ', 'rice with beans'],
    ['control characters and separators', ' a\u0000\u0007b\u2028c\u2029\u007fd ', 'a b c d'],
    ['runs of spaces', 'a    b', 'a b'],
    ['a non-text', 42, ''],
    ['nothing', undefined, ''],
  ])('cleans %s', (_label, input, expected) => {
    expect(cleanPhotoNote(input)).toBe(expected);
  });

  it('keeps 300 whole emoji of 400', () => {
    // Each of these emoji takes two UTF-16 units, so a cut by string length would keep only 150 of
    // them.
    const note = cleanPhotoNote('🍕'.repeat(400));
    expect(Array.from(note)).toEqual(Array.from('🍕'.repeat(300)));
  });

  it('trims again after the cut', () => {
    // The 300th code point is the space, so the cut leaves a trailing space that only a second
    // trim removes.
    expect(cleanPhotoNote(`${'a'.repeat(299)} b`)).toBe('a'.repeat(299));
  });
});
