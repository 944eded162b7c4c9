/*
 * Checks that the estimate is the table's kcal times the portions read from the amount, rounded to
 * whole kcal.
 */
import { estimateCaloriesForNameAmount } from './estimateCaloriesForNameAmount';

describe('estimateCaloriesForNameAmount', () => {
  // Half a banana is 105 × 0.5 = 52.5, rounded to 53; 150 g of rice is 1.5 × 200 = 300.
  it.each([
    ['pizza', '', 285],
    ['pizza', '2', 570],
    ['rice', '150 g', 300],
    ['banana', 'half', 53],
    ['egg', '3 large', 234],
    ['apple', '0 g', 0],
  ])('estimates %s, %p as %i kcal', (name, amount, expected) => {
    expect(estimateCaloriesForNameAmount(name, amount)).toBe(expected);
  });

  it('counts one portion without an amount', () => {
    expect(estimateCaloriesForNameAmount('latte')).toBe(190);
  });

  it('gives nothing for a food the table does not know', () => {
    expect(estimateCaloriesForNameAmount('qqq', '2')).toBeUndefined();
  });
});
