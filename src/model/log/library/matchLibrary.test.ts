/*
 * Checks which food a name is matched to, how ties are settled and where the minimum score cuts
 * off.
 */
import { food } from './libraryFood.fixture';
import { matchLibrary } from './matchLibrary';

/**
 * Three names differ only in case, so use count must decide; `rice2` and `rice3` tie at 4 and the
 * earlier one wins.
 */
const foods = [
  food('rice', { name: 'Rice', useCount: 1 }),
  food('rice2', { name: 'rice', useCount: 4 }),
  food('rice3', { name: 'RICE', useCount: 4 }),
  food('bar', { name: 'Oat bar', brand: 'Acme' }),
];

describe('matchLibrary', () => {
  it.each([
    ['the most used of equal matches, the earlier on a full tie', 'rice', 'rice2'],
    ['a food by its display label', 'Acme oat bar', 'bar'],
    ['a food whose name the text contains', 'oat bar', 'bar'],
    ['nothing below the minimum', 'pasta', undefined],
    ['nothing for a blank name', '   ', undefined],
  ])('finds %s', (_, name, id) => {
    expect(matchLibrary(foods, name)?.id).toBe(id);
  });

  // 'fried rice' passes the default of 0.6 but not 0.8.
  it('takes a stricter minimum', () => {
    expect(matchLibrary(foods, 'fried rice')?.id).toBe('rice2');
    expect(matchLibrary(foods, 'fried rice', 0.8)).toBeUndefined();
  });

  it('finds nothing in an empty list', () => {
    expect(matchLibrary([], 'rice')).toBeUndefined();
  });
});
