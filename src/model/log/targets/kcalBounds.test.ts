/*
 * Checks the low and high kcal limits, with cases where the deficit, the floor or the TDEE itself
 * decides the low end.
 */
import { kcalBounds } from './kcalBounds';

describe('kcalBounds', () => {
  it.each([
    ['a man with tdee 2400 and bmr 1700', 2400, 1700, 'male', { low: 1700, high: 2900 }],
    ['a deficit of 750 above the floor', 3000, 1600, 'male', { low: 2250, high: 3500 }],
    ['a woman floored at 1200', 1800, 1100, 'female', { low: 1200, high: 2300 }],
    ['a tdee under the floor as the low end', 1400, 1300, 'male', { low: 1400, high: 1900 }],
    ['no tdee', undefined, 1300.4, 'male', { low: 1500, high: 4000 }],
    ['a bmr that is not a number', undefined, Number.NaN, undefined, { low: 1500, high: 4000 }],
  ] as const)('bounds %s', (_title, tdee, bmr, sex, expected) => {
    expect(kcalBounds(tdee, bmr, sex)).toEqual(expected);
  });
});
