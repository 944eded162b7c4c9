/*
 * Pins the rounded title sizes per locale, where the Chinese and Japanese line height comes from
 * the already rounded font size: 44 gives 30.8, so 31, then 41.85, so 42.
 */
import { displaySize } from './displaySize';

describe('displaySize', () => {
  it.each<[number, number, number, number, number]>([
    [44, 44, 48, 31, 42],
    [38, 38, 41, 27, 36],
    [36, 36, 39, 25, 34],
    [30, 30, 32, 21, 28],
    [26, 26, 28, 18, 24],
    // 45 × 0.7 is exactly a half, which goes up.
    [45, 45, 49, 32, 43],
  ])('%i gives %i on %i, or %i on %i in Chinese and Japanese', (size, fs, lh, cjkFs, cjkLh) => {
    // Strict equality also rejects a letterSpacing key set to undefined.
    expect(displaySize(size, 'en')).toStrictEqual({ fontSize: fs, lineHeight: lh });
    expect(displaySize(size, 'es')).toStrictEqual({ fontSize: fs, lineHeight: lh });
    for (const locale of ['ja', 'zh']) {
      expect(displaySize(size, locale)).toStrictEqual({
        fontSize: cjkFs,
        lineHeight: cjkLh,
        letterSpacing: 0,
      });
    }
  });
});
