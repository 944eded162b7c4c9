/*
 * Checks which items survive once the memory holds more than 200. Lists are built from numbered
 * items, and a helper reports the ids that capMemory left out, so each case states its victims
 * directly.
 */
import { capMemory } from './capMemory';
import type { MemoryItem } from './memoryItem';

/**
 * Each number is one minute later than the one before, so a lower number means an older item.
 */
function item(n: number, fields: Partial<MemoryItem> = {}): MemoryItem {
  return {
    id: `m${n}`,
    kind: 'food',
    to: `food ${n}`,
    source: 'edit',
    hits: 2,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: new Date(Date.UTC(2024, 0, 1) + n * 60000).toISOString(),
    ...fields,
  };
}

const full = Array.from({ length: 200 }, (_, i) => item(i));

function dropped(list: readonly MemoryItem[]): readonly string[] {
  const kept = new Set(capMemory(list).map((m) => m.id));
  return list.filter((m) => !kept.has(m.id)).map((m) => m.id);
}

describe('capMemory', () => {
  it('leaves a list of 200 items as it is', () => {
    // A list within the limit is returned as the same array, not a copy.
    expect(capMemory(full)).toBe(full);
  });

  // A manual item outranks any ordinary number of hits: one with 1 hit scores above 1,001,000, the
  // new item with 50 hits only about 50,170. A time that does not parse adds 0, so the garbled
  // item ranks below a dated one with equal hits.
  it.each([
    [
      'the oldest item of the fewest hits',
      [
        ...full.slice(0, 50),
        item(50, { hits: 1, updatedAt: '2023-01-01T00:00:00.000Z' }),
        ...full.slice(51),
        item(999, { hits: 1 }),
      ],
      ['m50'],
    ],
    ['the oldest item when all have equal hits', [...full, item(999)], ['m0']],
    ['the new item when every other has more hits', [...full, item(999, { hits: 1 })], ['m999']],
    [
      'the new item when every other is manual',
      [...full.map((m) => ({ ...m, hits: 1, source: 'manual' as const })), item(999, { hits: 50 })],
      ['m999'],
    ],
    [
      'an item whose time does not parse before an equal dated one',
      [item(0, { updatedAt: 'garbled' }), ...full.slice(1), item(999)],
      ['m0'],
    ],
  ])('drops %s', (_, list, ids) => {
    expect(dropped(list)).toEqual(ids);
  });

  // The list has 202 items, so two must go. The old item's 40 hits outweigh its age, and m0 and m1
  // are the oldest of those with 2 hits.
  it('evicts by rank, not by age: an old busy item outlives newer ones', () => {
    const old = item(-1, { hits: 40, updatedAt: '2020-01-01T00:00:00.000Z' });
    const list = [old, ...full, item(999)];
    expect(capMemory(list)[0]).toBe(old);
    expect(dropped(list)).toEqual(['m0', 'm1']);
  });

  // Rank decides only who stays; the result is not sorted by it.
  it('keeps the survivors in list order', () => {
    const list = [item(999, { hits: 1 }), ...full];
    expect(capMemory(list)).toEqual(full);
  });
});
