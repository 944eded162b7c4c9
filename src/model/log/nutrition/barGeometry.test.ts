/*
 * Checks where the fill and the target band sit on a nutrient bar, for ranges with two bounds, one
 * bound, a ceiling or none. The expected fractions are written over the scale, which is normally
 * 1.15 times the maximum, so 112 gives 128.8.
 */
import { barGeometry } from './barGeometry';
import type { NutrientRange } from '../types';

describe('barGeometry', () => {
  // With a minimum only, the base is 30 × 1.25 = 37.5 and the scale 43.125. A value of 200 exceeds
  // 128.8 and becomes the scale itself, so the band shrinks to 0.42–0.56.
  it.each<[string, number, NutrientRange, { fill: number; bandStart: number; bandEnd: number }]>([
    [
      'a range',
      100,
      { min: 84, max: 112 },
      { fill: 100 / 128.8, bandStart: 84 / 128.8, bandEnd: 112 / 128.8 },
    ],
    [
      'a value past the scale',
      200,
      { min: 84, max: 112 },
      { fill: 1, bandStart: 0.42, bandEnd: 0.56 },
    ],
    ['a minimum only', 15, { min: 30 }, { fill: 15 / 43.125, bandStart: 30 / 43.125, bandEnd: 1 }],
    [
      'a maximum only',
      1000,
      { max: 2000 },
      { fill: 1000 / 2300, bandStart: 0, bandEnd: 2000 / 2300 },
    ],
    [
      'a ceiling',
      60,
      { min: 150, max: 175, ceiling: true },
      { fill: 60 / 201.25, bandStart: 0, bandEnd: 175 / 201.25 },
    ],
    ['no bounds', 0.5, {}, { fill: 0.5 / 1.15, bandStart: 0, bandEnd: 1 }],
    ['no bounds and no value', 0, {}, { fill: 0, bandStart: 0, bandEnd: 1 }],
  ])('draws %s', (_label, value, range, expected) => {
    // Only value and range shape the bar; the other fields just complete the status.
    const bar = barGeometry({ key: 'protein_g', value, range, state: 'ok', delta: 0 });
    expect(bar.fill).toBeCloseTo(expected.fill, 10);
    expect(bar.bandStart).toBeCloseTo(expected.bandStart, 10);
    expect(bar.bandEnd).toBeCloseTo(expected.bandEnd, 10);
  });
});
