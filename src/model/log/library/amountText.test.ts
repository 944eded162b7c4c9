/*
 * Checks how an amount is written in grams, millilitres and servings, for a food with its own
 * serving label and one without.
 */
import { amountText } from './amountText';
import type { FoodUnit, LibraryFood } from './libraryFood';
import { food } from './libraryFood.fixture';

const plain = food('plain', { basis: 'serving' });
const bowl = food('bowl', { basis: 'serving', servingLabel: '1 bowl' });

describe('amountText', () => {
  // 1.004 is rounded to 1 before the comparison, so the count is left out. The food's own label
  // wins over the passed word, and an undefined word becomes the default "serving".
  it.each<[string, LibraryFood, number, FoodUnit, string | undefined]>([
    ['150 g', plain, 150, 'g', undefined],
    ['12.35 ml', plain, 12.345, 'ml', undefined],
    ['serving', plain, 1, 'serving', undefined],
    ['portion', plain, 1, 'serving', 'portion'],
    ['portion', plain, 1.004, 'serving', 'portion'],
    ['2.5 × portion', plain, 2.5, 'serving', 'portion'],
    ['1 bowl', bowl, 1, 'serving', 'portion'],
    ['2 × 1 bowl', bowl, 2, 'serving', undefined],
    ['0.33 × 1 bowl', bowl, 0.333, 'serving', undefined],
  ])('writes %j', (expected, f, amount, unit, word) => {
    expect(amountText(f, amount, unit, word)).toBe(expected);
  });
});
