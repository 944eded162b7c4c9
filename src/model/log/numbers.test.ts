/*
 * Pins which inputs count as numbers and how rounding treats halves and negatives.
 */
import { readNumber, roundTo } from './numbers';

describe('readNumber', () => {
  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['12.34', 12.34],
    [' 7 ', 7],
    ['1e3', 1000],
    ['-0.5', -0.5],
  ])('reads %p as %p', (input, expected) => {
    expect(readNumber(input)).toBe(expected);
  });

  // '72,5' and '12 g' are refused whole, where `parseFloat` would read 72 and 12.
  it.each([
    NaN,
    Infinity,
    -Infinity,
    'Infinity',
    '',
    '   ',
    '72,5',
    '12 g',
    'abc',
    null,
    undefined,
    true,
    {},
    [5],
  ])('gives nothing for %p', (input) => {
    expect(readNumber(input)).toBeUndefined();
  });
});

describe('roundTo', () => {
  // Halves go up, so -2.5 gives -2. 1.005 gives 1 because its binary value lies just below the
  // half. `toBe` tells 0 from -0, so -0.04 has to give a plain 0.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [12.34, 1, 12.3],
    [0.05, 1, 0.1],
    [812.6, 0, 813],
    [1.005, 2, 1],
    [-0.04, 1, 0],
    [7.0, 1, 7],
  ])('rounds %p to %i decimals as %p', (value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected);
  });
});
