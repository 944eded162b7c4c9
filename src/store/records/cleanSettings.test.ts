/*
 * Checks that unknown settings fall back one by one, known ones stay, and a value that is no
 * record gives null.
 */
import { cleanSettings } from './cleanSettings';

describe('cleanSettings', () => {
  it.each([
    [
      { theme: 'blue', locale: 'fr' },
      { theme: 'system', locale: 'en' },
    ],
    [
      { theme: 'dark', locale: 'ja' },
      { theme: 'dark', locale: 'ja' },
    ],
    ['dark', null],
  ])('cleans %p', (value, expected) => {
    expect(cleanSettings(value)).toEqual(expected);
  });
});
