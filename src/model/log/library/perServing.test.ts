/*
 * Checks the energy of one serving, and that an unknown serving gives null.
 */
import { food } from './libraryFood.fixture';
import { perServing } from './perServing';

describe('perServing', () => {
  // 30 g of a food with 400 kcal per 100 g is 400 * 0.3 = 120.
  it.each([
    ['a serving food', food('s', { basis: 'serving', kcal: 250 }), 250],
    [
      'a gram food with a serving size',
      food('g', { kcal: 400, servingSize: 30, servingUnit: 'g' }),
      120,
    ],
  ])('gives one serving of %s', (_, f, kcal) => {
    expect(perServing(f)?.kcal).toBe(kcal);
  });

  it('gives null for a gram food without a serving size', () => {
    expect(perServing(food('g'))).toBeNull();
  });
});
