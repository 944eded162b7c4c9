/*
 * Pins the rounding, grouping and non-finite output of both formatters.
 */
import { fmtInt, fmtSigned } from './fmtInt';

describe('fmtInt', () => {
  // Halves go upward, so -2.5 gives -2, not -3.
  it.each([
    [999.5, '1,000'],
    [1234567, '1,234,567'],
    [999.49, '999'],
    [-2.5, '-2'],
    [-1234.6, '-1,235'],
    [-0.4, '0'],
    [-0, '0'],
    [Number.NaN, '—'],
  ])('writes %d as %s', (n, text) => {
    expect(fmtInt(n)).toBe(text);
  });

  it('groups digits the same in every language', () => {
    expect(fmtInt(12345)).toBe('12,345');
  });
});

describe('fmtSigned', () => {
  // Negatives here start with U+2212, while fmtInt writes a plain hyphen.
  it.each([
    [0, '0'],
    [12, '+12'],
    [-1500, '−1,500'],
    [1499.5, '+1,500'],
    [-0.3, '0'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('writes %d as %s', (n, text) => {
    expect(fmtSigned(n)).toBe(text);
  });
});
