/*
 * Checks the amount first offered for a food: 100 of its basis unit, or one serving where the food
 * is stated per serving or has a serving size.
 */
import { defaultAmount } from './defaultAmount';
import { food } from './libraryFood.fixture';

describe('defaultAmount', () => {
  it.each([
    ['a gram food', food('g'), { amount: 100, unit: 'g' }],
    ['a millilitre food', food('ml', { basis: 'ml' }), { amount: 100, unit: 'ml' }],
    ['a serving food', food('s', { basis: 'serving' }), { amount: 1, unit: 'serving' }],
    [
      'a gram food with a serving size',
      food('gs', { servingSize: 30, servingUnit: 'g' }),
      { amount: 1, unit: 'serving' },
    ],
  ])('offers %s as %j', (_, f, expected) => {
    expect(defaultAmount(f)).toEqual(expected);
  });
});
