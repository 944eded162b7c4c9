/*
 * Checks the factor for each pairing of a food's basis with the unit asked for, using foods with
 * and without a serving size. A null result stands for a unit that can't be converted or an amount
 * that can't be used.
 */
import { basisFactor } from './basisFactor';
import type { FoodUnit, LibraryFood } from './libraryFood';
import { food } from './libraryFood.fixture';

const grams = food('g');
const gramsWithServing = food('gs', { servingSize: 40, servingUnit: 'g' });
const bowl = food('s', { basis: 'serving', servingSize: 250, servingUnit: 'g' });
const bareServing = food('b', { basis: 'serving' });
const drink = food('ml', { basis: 'ml', servingSize: 330, servingUnit: 'ml' });

describe('basisFactor', () => {
  // Gram and millilitre foods are stated per 100, so two servings of 40 g give 80 / 100 = 0.8.
  // Serving foods are stated per serving, so 125 g of a 250 g serving gives 0.5.
  it.each<[string, LibraryFood, number, FoodUnit, number | null]>([
    ['grams of a gram food', grams, 150, 'g', 1.5],
    ['millilitres of a gram food', grams, 150, 'ml', null],
    ['servings of a gram food without a serving size', grams, 1, 'serving', null],
    ['servings of a gram food with a serving size', gramsWithServing, 2, 'serving', 0.8],
    ['millilitres of a drink', drink, 250, 'ml', 2.5],
    ['servings of a drink', drink, 1, 'serving', 3.3],
    ['servings of a serving food', bowl, 1.5, 'serving', 1.5],
    ['grams of a 250 g serving', bowl, 125, 'g', 0.5],
    ['millilitres of a gram serving', bowl, 125, 'ml', null],
    ['grams of a serving food without a size', bareServing, 100, 'g', null],
    ['a zero amount', grams, 0, 'g', null],
    ['a negative amount', bowl, -1, 'serving', null],
    ['an endless amount', grams, Infinity, 'g', null],
    ['no number', grams, NaN, 'g', null],
  ])('gives for %s the factor %p', (_, f, amount, unit, expected) => {
    expect(basisFactor(f, amount, unit)).toBe(expected);
  });
});
