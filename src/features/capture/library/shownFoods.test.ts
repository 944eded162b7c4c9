/*
 * Checks which foods the list shows and in what order: the chosen sort without a query, the search
 * with one, and the row limit in both cases.
 */
import { food } from '@/model/log/library/libraryFood.fixture';
import { shownFoods } from './shownFoods';

const none = new Map();
/**
 * Use counts rise with the index, so f79 must come first once sorted by use.
 */
const many = Array.from({ length: 80 }, (_, i) =>
  food(`f${i}`, { name: `Food ${i}`, useCount: i }),
);

describe('shownFoods', () => {
  it('shows at most 60 of 80 foods, most used first', () => {
    const rows = shownFoods(many, '', 'used', none);
    expect(rows).toHaveLength(60);
    expect(rows[0]?.id).toBe('f79');
  });

  it('orders by the last use with "recent"', () => {
    // "old" has the higher use count and would lead under "used"; only the dates put "new" first.
    const foods = [
      food('old', { lastUsedAt: '2025-01-01T00:00:00.000Z', useCount: 9 }),
      food('new', { lastUsedAt: '2025-02-01T00:00:00.000Z' }),
    ];
    expect(shownFoods(foods, '', 'recent', none).map((f) => f.id)).toEqual(['new', 'old']);
  });

  it('searches while a query is typed and finds nothing for a stranger', () => {
    const foods = [food('a', { name: 'Greek yogurt' }), food('b', { name: 'Rye bread' })];
    expect(shownFoods(foods, ' yogurt ', 'recent', none).map((f) => f.id)).toEqual(['a']);
    expect(shownFoods(foods, 'zzzz', 'used', none)).toEqual([]);
  });
});
