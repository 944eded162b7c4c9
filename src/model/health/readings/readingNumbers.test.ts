/*
 * Pins how readings are turned into short text and how typed input is filtered, one table of cases
 * per helper.
 */
import { keepTyped, signedDiff, trimmedNumber } from './readingNumbers';

describe('trimmedNumber', () => {
  // Zero decimals takes its own rounding path, so 7.46 gives 7 and 7.5 gives 8.
  it.each([
    [5.8, 2, '5.8'],
    [6, 2, '6'],
    [100, 1, '100'],
    [4.9, 2, '4.9'],
    [0.10000000000000053, 2, '0.1'],
    [7.46, 0, '7'],
    [7.5, 0, '8'],
    [2.25, 1, '2.3'],
  ])('shows %p with %p decimals as %p', (value, decimals, expected) => {
    expect(trimmedNumber(value, decimals)).toBe(expected);
  });
});

describe('signedDiff', () => {
  it.each([
    [3, '+3'],
    [-2, '\u22122'],
    [0, '\u00B10'],
  ])('writes %p as %p', (n, expected) => {
    expect(signedDiff(n)).toBe(expected);
  });
});

describe('keepTyped', () => {
  it.each([
    ['12a3', 'digits', 3, '123'],
    ['1234', 'digits', 3, '123'],
    ['5,5 mmol', 'decimal', 5, '5,5'],
    ['abc', 'decimal', 6, ''],
    ['1234.56', 'decimal', 6, '1234.5'],
  ] as const)('keeps of %p (%s, %p) %p', (text, allowed, max, expected) => {
    // Filtering comes before the cut: "12a3" first loses its letter, so all three digits fit the
    // limit of 3.
    expect(keepTyped(text, allowed, max)).toBe(expected);
  });
});
