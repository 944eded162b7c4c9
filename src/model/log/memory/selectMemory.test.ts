/*
 * Checks which items are chosen for a request and in what order, both with a query and without
 * one. The cases share one small list whose hits, sources and dates are set so that each ranking
 * rule shows in the result. Expected values are mostly the right names, because the wire form
 * carries no id.
 */
import type { MemoryItem } from './memoryItem';
import { selectMemory } from './selectMemory';

function item(id: string, to: string, fields: Partial<MemoryItem> = {}): MemoryItem {
  return {
    id,
    kind: 'food',
    to,
    source: 'edit',
    hits: 1,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    ...fields,
  };
}

/**
 * Without a query the soup leads with 30 hits plus 5 for being manual, followed by 5, 2, 2 and 1
 * hits. The two oat items tie, so the later updatedAt decides. The medication's 40 hits would beat
 * the soup if kinds were mixed.
 */
const items: readonly MemoryItem[] = [
  item('rice', 'Brown rice', { from: 'rice', kcal: 220 }),
  item('tea', 'Green tea', { hits: 5, note: 'no sugar' }),
  item('soup', 'Miso soup', { source: 'manual', hits: 30 }),
  item('med', 'Metformin', { kind: 'med', dose: '500 mg', hits: 40 }),
  item('oats', 'Oatmeal', { hits: 2, updatedAt: '2024-04-01T00:00:00.000Z' }),
  item('oats2', 'Overnight oats', { hits: 2, updatedAt: '2024-03-01T00:00:00.000Z' }),
];

const ids = (wire: readonly { readonly to: string }[]) => wire.map((w) => w.to);

describe('selectMemory', () => {
  // Equally good matches are ordered by the hits bonus: 5 × 0.005 = 0.025 puts the tea ahead of
  // the rice with 0.005, whatever their order in the query.
  it.each<[string, string | undefined, readonly string[]]>([
    [
      'the most used items without a query',
      undefined,
      ['Miso soup', 'Green tea', 'Oatmeal', 'Overnight oats', 'Brown rice'],
    ],
    [
      'the most used items for a blank query',
      '  ',
      ['Miso soup', 'Green tea', 'Oatmeal', 'Overnight oats', 'Brown rice'],
    ],
    ['a match on the wrong name', 'rice', ['Brown rice']],
    ['a match on the note', 'no sugar', ['Green tea']],
    [
      'matches of every food named in the text',
      'green tea and brown rice',
      ['Green tea', 'Brown rice'],
    ],
    ['matches split at CJK separators', 'rice，green tea', ['Green tea', 'Brown rice']],
    ['nothing for an unknown food', 'pizza', []],
  ])('gives %s', (_, query, expected) => {
    expect(ids(selectMemory(items, 'food', query))).toEqual(expected);
  });

  it('selects medication items only for the medication kind', () => {
    expect(selectMemory(items, 'med')).toEqual([{ to: 'Metformin', dose: '500 mg' }]);
  });

  it('gives [] when no item has the kind', () => {
    expect(selectMemory(items.slice(0, 2), 'med')).toEqual([]);
  });

  it.each([[20], [45]])(
    'leaves out a manual item of %d hits whose best similarity is 0.2',
    (hits) => {
      // {ab, bc, cd} against 7 pairs sharing only ab: 2 × 1 / 10 = 0.2, scored 0.2 + 0.1 + 0.02
      const weak = item('w', 'abpqrstu', { source: 'manual', hits });
      // The total of 0.32 misses the required 0.34. 45 hits score the same as 20, since the bonus
      // stops growing there.
      expect(selectMemory([weak], 'food', 'abcd')).toEqual([]);
    },
  );

  it('stops at the cap', () => {
    expect(ids(selectMemory(items, 'food', undefined, 1))).toEqual(['Miso soup']);
  });

  it('writes each item in its wire form', () => {
    expect(selectMemory(items, 'food', 'brown rice')).toEqual([
      { to: 'Brown rice', from: 'rice', kcal: 220 },
    ]);
  });
});
