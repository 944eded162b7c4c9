/*
 * Checks that logged names find their library food once bracketed notes and amounts are stripped,
 * and that names which are too vague find nothing.
 */
import { food } from './libraryFood.fixture';
import { libraryIdFor } from './libraryIdFor';

const foods = [
  food('rice', { name: 'Jasmine rice' }),
  food('latte', { name: 'Oat latte', brand: 'Blue Cup' }),
  food('tofu', { name: '豆腐' }),
];

describe('libraryIdFor', () => {
  // The unit 块 is not one that gets stripped, so '豆腐 2块' keeps its amount and misses. '(rice)' is
  // all bracket and leaves an empty name.
  it.each([
    ['Jasmine rice', 'rice'],
    ['jasmine rice (large bowl)', 'rice'],
    ['Jasmine rice（大碗）', 'rice'],
    ['Jasmine rice (big (really))', 'rice'],
    ['2x Jasmine rice', 'rice'],
    ['150g jasmine rice', 'rice'],
    ['1,5servings jasmine rice', 'rice'],
    ['Jasmine rice 200g', 'rice'],
    ['Jasmine rice x2', 'rice'],
    ['Jasmine rice 2.5', 'rice'],
    ['Blue Cup oat latte', 'latte'],
    ['豆腐 2块', undefined],
    ['豆腐 150克', 'tofu'],
    ['豆腐 100グラム', 'tofu'],
    ['rice', undefined],
    ['(rice)', undefined],
    ['', undefined],
  ])('reads %j as %p', (name, id) => {
    expect(libraryIdFor(foods, [name])).toBe(id);
  });

  // The order of the names decides, not that of the foods: rice is first in the library, yet the
  // latte is named earlier.
  it('tries the names in order and skips missing ones', () => {
    expect(libraryIdFor(foods, [undefined, 'Pizza', 'Oat latte', 'Jasmine rice'])).toBe('latte');
  });

  it('gives nothing when no name matches', () => {
    expect(libraryIdFor(foods, ['Pizza', null])).toBeUndefined();
  });
});
