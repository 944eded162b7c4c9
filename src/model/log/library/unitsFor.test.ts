/*
 * Checks which units a food offers for logging, with and without a serving size.
 */
import { food } from './libraryFood.fixture';
import { unitsFor } from './unitsFor';

describe('unitsFor', () => {
  // The order of the units is part of the result: the food's own basis comes first, and a serving
  // size adds the second choice.
  it.each([
    ['a gram food', food('g'), ['g']],
    [
      'a gram food with a serving size',
      food('gs', { servingSize: 30, servingUnit: 'g' }),
      ['g', 'serving'],
    ],
    [
      'a millilitre food with a serving size',
      food('ml', { basis: 'ml', servingSize: 330, servingUnit: 'ml' }),
      ['ml', 'serving'],
    ],
    ['a serving food', food('s', { basis: 'serving' }), ['serving']],
    [
      'a serving food with a size',
      food('sm', { basis: 'serving', servingSize: 200, servingUnit: 'ml' }),
      ['serving', 'ml'],
    ],
  ])('offers %s in %j', (_, f, units) => {
    expect(unitsFor(f)).toEqual(units);
  });
});
