/*
 * Checks the form of an id and the reading of bytes as a fraction, with fixed times and fractions
 * so that each run gives the same ids.
 */
import { createNewId, fractionFromBytes, newId } from './newId';

describe('newId', () => {
  // 0.5 is "0.i" in base 36, so a short fraction gives fewer than seven digits; 0 has no point and
  // leaves nothing after the dash.
  it.each([
    [1700000000000, 0.123456789, /^1700000000000-[0-9a-z]{7}$/],
    [1700000000000, 0.5, /^1700000000000-i$/],
    [1700000000000, 0, /^1700000000000-$/],
  ])('keeps its form at %d with fraction %d', (ms, fraction, form) => {
    expect(newId(ms, fraction)).toMatch(form);
  });

  it('reads the digits right after the point', () => {
    // 0.25 is "0.9" in base 36.
    expect(newId(5, 0.25)).toBe('5-9');
  });

  it('gives two ids of one millisecond the same stamp and different random parts', () => {
    const fractions = [0.111, 0.222];
    const make = createNewId({ now: () => 1700000000123, fraction: () => fractions.shift() ?? 0 });
    const [a, b] = [make(), make()];
    expect(a.split('-')[0]).toBe('1700000000123');
    expect(b.split('-')[0]).toBe('1700000000123');
    expect(a.split('-')[1]).not.toBe(b.split('-')[1]);
  });
});

describe('fractionFromBytes', () => {
  // The first byte weighs most: 128 × 2^24 / 2^32 is 0.5.
  it.each([
    [[0, 0, 0, 0], 0],
    [[128, 0, 0, 0], 0.5],
    [[255, 255, 255, 255], (2 ** 32 - 1) / 2 ** 32],
  ])('reads %j as %d', (bytes, fraction) => {
    expect(fractionFromBytes(Uint8Array.from(bytes))).toBe(fraction);
  });
});
