/*
 * Shows that zh, ja and es pass unchanged while the other values tried, even uppercase ZH, become
 * en.
 */
import { normalizeLocale } from './normalizeLocale';

describe('normalizeLocale', () => {
  it.each([
    ['zh', 'zh'],
    ['ja', 'ja'],
    ['es', 'es'],
    ['de', 'en'],
    [undefined, 'en'],
    ['ZH', 'en'],
  ])('%p is sent as %p', (locale, expected) => {
    expect(normalizeLocale(locale)).toBe(expected);
  });
});
