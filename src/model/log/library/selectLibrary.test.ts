/*
 * Checks which foods are sent for a free-text query and in what form. A query naming several foods
 * is split at joining words, CJK separators and line breaks, so each piece can match by itself. In
 * these cases the result runs from most to least used, whatever order the query names the foods
 * in.
 */
import type { LibraryUsage } from './libraryFood';
import { food } from './libraryFood.fixture';
import { selectLibrary } from './selectLibrary';

const foods = [
  food('eggs', { name: 'Scrambled eggs', useCount: 2 }),
  food('toast', { name: 'Toast', brand: 'Bakery', useCount: 9 }),
  food('rice', { name: 'Rice', useCount: 5 }),
  food('beans', { name: 'Black beans', useCount: 1 }),
];

const names = (list: readonly { readonly n: string }[]) => list.map((w) => w.n);

describe('selectLibrary', () => {
  // The letters 'and' inside 'sandwich' must not split it, and a capitalised 'And' does not split
  // either, so that query finds only the toast.
  it.each([
    ['a single food', 'toast', ['Toast']],
    ['either food of two joined by and', 'scrambled eggs and toast', ['Toast', 'Scrambled eggs']],
    ['a food named after one piece alone', 'eggs and toast', ['Toast', 'Scrambled eggs']],
    ['foods joined by with', 'rice with black beans', ['Rice', 'Black beans']],
    [
      'foods split at CJK separators',
      'rice、toast；scrambled eggs',
      ['Toast', 'Rice', 'Scrambled eggs'],
    ],
    ['foods split at a line break', 'rice\ntoast', ['Toast', 'Rice']],
    ['the brand and name', 'Bakery toast', ['Toast']],
    ['no split inside a word', 'sandwich', []],
    ['no split at a capitalised And', 'eggs And toast', ['Toast']],
    ['nothing for an unknown food', 'pizza', []],
  ])('matches %s', (_, query, expected) => {
    expect(names(selectLibrary(foods, query))).toEqual(expected);
  });

  // A blank query acts like a missing one. Beans have the lowest use count but the only usage
  // score, so they come first once usage is given.
  it('sends every food in the used order without a query', () => {
    const usage: LibraryUsage = new Map([['beans', { count: 3, score: 2, last: 0 }]]);
    expect(names(selectLibrary(foods))).toEqual(['Toast', 'Rice', 'Scrambled eggs', 'Black beans']);
    expect(names(selectLibrary(foods, ' ', 20, usage))).toEqual([
      'Black beans',
      'Toast',
      'Rice',
      'Scrambled eggs',
    ]);
  });

  // All 30 names contain 'Rice', so only the cap limits the result.
  it('sends at most 20 foods by default and fewer with a smaller cap', () => {
    const many = Array.from({ length: 30 }, (_, i) => food(`f${i}`, { name: `Rice ${i}` }));
    expect(selectLibrary(many)).toHaveLength(20);
    expect(selectLibrary(many, 'rice', 3)).toHaveLength(3);
  });

  it('gives [] for an empty library', () => {
    expect(selectLibrary([], 'rice')).toEqual([]);
  });

  // Id, source, times and use count stay out of what is sent.
  it('sends the wire form', () => {
    expect(selectLibrary(foods, 'toast')).toEqual([
      { n: 'Toast', per: 'g', kcal: 100, b: 'Bakery' },
    ]);
  });
});
