/*
 * Checks which foods a search finds and in what order. Name, brand and both together can match,
 * closer matches come first, and a blank query lists everything by use. The last cases bracket the
 * minimum score.
 */
import type { LibraryUsage } from './libraryFood';
import { food } from './libraryFood.fixture';
import { searchLibrary } from './searchLibrary';

const foods = [
  food('yog', { name: 'Greek yogurt', brand: 'Fage', useCount: 1 }),
  food('rice', { name: 'Jasmine rice', useCount: 5 }),
  food('brown', { name: 'Brown rice', useCount: 8 }),
  food('tea', { name: 'Green tea', useCount: 2 }),
];

const ids = (list: readonly { readonly id: string }[]) => list.map((f) => f.id);

describe('searchLibrary', () => {
  it.each([
    // greentea shares gr, re and ee with greekyogurt: 6 / 17 ≈ 0.35
    ['a name, then a weaker match', 'green tea', ['tea', 'yog']],
    ['a part of two names, more used first', 'rice', ['brown', 'rice']],
    ['the brand alone', 'fage', ['yog']],
    ['brand and name together', 'Fage Greek yogurt', ['yog']],
    ['nothing close', 'pizza', []],
  ])('finds %s', (_, query, expected) => {
    expect(ids(searchLibrary(foods, query))).toEqual(expected);
  });

  // Without usage the stored use counts 8, 5, 2, 1 set the order. With usage, tea moves to the top
  // as the only food with a score, and the others keep their order by count.
  it('lists every food in the used order for a blank query', () => {
    const usage: LibraryUsage = new Map([['tea', { count: 1, score: 1, last: 0 }]]);
    expect(ids(searchLibrary(foods, '  '))).toEqual(['brown', 'rice', 'tea', 'yog']);
    expect(ids(searchLibrary(foods, '', usage))).toEqual(['tea', 'brown', 'rice', 'yog']);
  });

  // Use count only breaks ties, so 50 uses do not lift the brand match at 0.9 over the exact name.
  it('ranks a food found by its exact brand at 0.9, under an exact name', () => {
    const named = food('named', { name: 'Acme' });
    const branded = food('branded', { name: 'Oat bar', brand: 'Acme', useCount: 50 });
    expect(ids(searchLibrary([branded, named], 'acme'))).toEqual(['named', 'branded']);
  });

  // The minimum of 0.34 lies between these two scores.
  it.each([
    // {ab, bc, cd} against {ab, bx, xy}: 2 / 6
    ['leaves out a food scoring 0.33', 'abcd', []],
    // {ab, bc} against {ab, bx, xy}: 2 / 5
    ['finds a food scoring 0.4', 'abc', ['f']],
  ])('%s', (_, query, expected) => {
    expect(ids(searchLibrary([food('f', { name: 'abxy' })], query))).toEqual(expected);
  });
});
