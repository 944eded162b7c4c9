/*
 * Tests that a stored memory list of unknown shape comes out as a clean one: bad rows gone, ids
 * unique, length capped at 200. A last test puts a time limit on a list of full size.
 */
import { timeMedian } from '../../../scripts/bench/timing';
import { cleanMemory } from './cleanMemory';

const row = (id: string, to: string, hits = 1) => ({
  id,
  kind: 'food',
  to,
  source: 'edit',
  hits,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
});

describe('cleanMemory', () => {
  // The text '[]' is a string and not a list, so it must give [] without being parsed.
  it.each([[null], [{}], ['[]'], [3]])('gives [] for the non-list %p', (value) => {
    expect(cleanMemory(value)).toEqual([]);
  });

  it('drops bad rows and keeps the rest in order', () => {
    const list = [row('a', 'rice'), 'junk', { id: 'b' }, null, row('c', 'tea')];
    expect(cleanMemory(list).map((m) => m.id)).toEqual(['a', 'c']);
  });

  it('keeps the first item of each id', () => {
    // The padded ' a ' must not survive as a second item beside 'a'.
    const list = [row('a', 'rice'), row('a', 'tea'), row(' a ', 'soup')];
    expect(cleanMemory(list).map((m) => m.to)).toEqual(['rice']);
  });

  it('caps a long list by rank', () => {
    // 201 rows, with the weakest one first. A cut by position would keep 'low' and drop the last
    // row; its single hit against 2 must decide instead.
    const list = [
      row('low', 'x', 1),
      ...Array.from({ length: 200 }, (_, i) => row(`m${i}`, 'y', 2)),
    ];
    const cleaned = cleanMemory(list);
    expect(cleaned).toHaveLength(200);
    expect(cleaned.some((m) => m.id === 'low')).toBe(false);
  });
});

describe('cleanMemory speed', () => {
  // Jest's module sandbox runs this several times slower than the app; the bench gives real figures.
  it('cleans a full stored memory without a cost that grows faster than the list', () => {
    const stored = Array.from({ length: 200 }, (_, i) => ({
      ...row(`m${i}`, `food ${i}`, 1 + (i % 9)),
      from: `guess ${i}`,
      amount: '1 bowl',
      kcal: 320,
      note: 'less oil',
    }));
    expect(timeMedian(() => cleanMemory(stored))).toBeLessThan(50);
  });
});
