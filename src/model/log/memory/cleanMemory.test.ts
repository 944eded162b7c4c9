/*
 * Checks that stored data of any shape comes back as valid rows with distinct ids, in their old
 * order, and cut to 200 when 201 rows come in. Fixed cases pin the dropping rules, a seeded
 * property test feeds arbitrary JSON, and a timing test compares the cost of 12 rows with that of
 * 192.
 */
import * as fc from 'fast-check';

import { timeGrowth } from '../../../../scripts/bench/timing';
import { cleanMemory } from './cleanMemory';
import { cleanMemoryItem } from './cleanMemoryItem';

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
  it.each([[null], [{}], ['[]'], [3]])('gives [] for the non-list %p', (value) => {
    expect(cleanMemory(value)).toEqual([]);
  });

  it('drops bad rows and keeps the rest in order', () => {
    const list = [row('a', 'rice'), 'junk', { id: 'b' }, null, row('c', 'tea')];
    expect(cleanMemory(list).map((m) => m.id)).toEqual(['a', 'c']);
  });

  it('keeps the first item of each id', () => {
    // The third id is trimmed to 'a' before the duplicate check, so it goes as well.
    const list = [row('a', 'rice'), row('a', 'tea'), row(' a ', 'soup')];
    expect(cleanMemory(list).map((m) => m.to)).toEqual(['rice']);
  });

  it('never throws and gives valid items with distinct ids for any value', () => {
    // The constants make ids collide, also after trimming, and let kind and source hit accepted
    // values, which random JSON would rarely do.
    const field = fc.oneof(fc.jsonValue(), fc.constantFrom('a', ' a ', 'b', 'med', 'manual', '3'));
    const row = fc.record(
      {
        id: field,
        kind: field,
        to: field,
        source: field,
        hits: field,
        updatedAt: field,
        grams: field,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(fc.oneof(row, fc.jsonValue()))), (value) => {
        const items = cleanMemory(value);
        expect(new Set(items.map((m) => m.id)).size).toBe(items.length);
        // Getting the same reference back shows that a second cleaning found nothing left to
        // correct.
        for (const item of items) expect(cleanMemoryItem(item)).toBe(item);
      }),
      { seed: 4122, numRuns: 300 },
    );
  });

  it('caps a long list by rank', () => {
    // The one-hit row stands first in the list, so losing it shows that rank decides and not
    // position.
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
  // Growth from 12 to 192 rows (the cap is 200): about 16x for a linear cleaner, 256x for a
  // quadratic one.
  it('cleans a stored memory without a cost that grows faster than the list', () => {
    const storedOf = (length: number) =>
      Array.from({ length }, (_, i) => ({
        ...row(`m${i}`, `food ${i}`, 1 + (i % 9)),
        from: `guess ${i}`,
        amount: '1 bowl',
        kcal: 320,
        note: 'less oil',
      }));
    const small = storedOf(12);
    const large = storedOf(192);
    // The limit allows five times the linear growth for timing noise and still lies well under the
    // quadratic figure.
    expect(
      timeGrowth(
        () => cleanMemory(small),
        () => cleanMemory(large),
      ),
    ).toBeLessThan(80);
  });
});
