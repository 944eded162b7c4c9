/*
 * Checks how a learned item joins the memory list: merged into a match, appended when there is
 * none, or dropped when it cannot be cleaned. A fixed time and a fixed id make whole results
 * comparable. The cases start from a single food item with two hits and vary the draft or the item
 * by a field or two, so each difference in the outcome has one cause.
 */
import type { MemoryItem } from './memory/memoryItem';
import type { MemoryDraft } from './memory/memorySnapshots';
import { upsert } from './upsert';

const NOW = '2024-05-01T12:00:00.000Z';
const newId = () => 'new';

const oats: MemoryItem = {
  id: 'm1',
  kind: 'food',
  to: 'Oatmeal',
  source: 'manual',
  hits: 2,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-02T00:00:00.000Z',
  amount: '1 bowl',
  kcal: 300,
  note: 'with milk',
};

/**
 * The name differs from the stored "Oatmeal" in case alone, so an unchanged draft matches.
 */
const draft = (fields: Partial<MemoryDraft>): MemoryDraft => ({
  kind: 'food',
  to: 'oatmeal',
  source: 'edit',
  ...fields,
});

describe('upsert', () => {
  it('merges into a match, overlaying the given fields and counting a hit', () => {
    // The empty note must not erase "with milk", and the 'edit' source must not replace 'manual'.
    // The name does change, to the draft's spelling, and the amount stays because the draft has
    // none.
    const result = upsert([oats], draft({ kcal: 320, note: '', from: 'porridge' }), NOW, newId);
    expect(result).toEqual([
      {
        id: 'm1',
        kind: 'food',
        to: 'oatmeal',
        source: 'manual',
        hits: 3,
        createdAt: '2024-01-01T00:00:00.000Z',
        updatedAt: NOW,
        from: 'porridge',
        amount: '1 bowl',
        kcal: 320,
        note: 'with milk',
      },
    ]);
  });

  // A length of 1 means the draft was merged, 2 that it was appended.
  it.each<[string, Partial<MemoryDraft>, number]>([
    ['the same amount written differently', { amount: '1-Bowl' }, 1],
    ['no amount', {}, 1],
    ['another amount', { amount: '2 bowls' }, 2],
    ['another kind', { kind: 'med' }, 2],
    ['another name', { to: 'oat milk' }, 2],
  ])('with %s leaves %d items', (_, fields, length) => {
    expect(upsert([oats], draft(fields), NOW, newId)).toHaveLength(length);
  });

  it('matches medications whatever their amounts', () => {
    // For a food, the differing amounts would have given two items.
    const med: MemoryItem = { ...oats, kind: 'med', to: 'Aspirin', amount: '1 tablet' };
    const result = upsert(
      [med],
      draft({ kind: 'med', to: 'aspirin', amount: '2 tablets' }),
      NOW,
      newId,
    );
    expect(result).toHaveLength(1);
    expect(result[0]?.hits).toBe(3);
  });

  it('keeps the old wrong name when the new item brings none', () => {
    const item: MemoryItem = { ...oats, from: 'porridge' };
    expect(upsert([item], draft({}), NOW, newId)[0]?.from).toBe('porridge');
  });

  it('takes the new source when the old item was not manual', () => {
    const item: MemoryItem = { ...oats, source: 'edit' };
    expect(upsert([item], draft({ source: 'reestimate' }), NOW, newId)[0]?.source).toBe(
      'reestimate',
    );
  });

  it('appends a new item with a fresh id, one hit and both times now', () => {
    const result = upsert([oats], draft({ to: 'tea', grams: 250 }), NOW, newId);
    // Identity, not mere equality: appending leaves the existing items as the same objects.
    expect(result[0]).toBe(oats);
    expect(result[1]).toEqual({
      id: 'new',
      kind: 'food',
      to: 'tea',
      source: 'edit',
      hits: 1,
      createdAt: NOW,
      updatedAt: NOW,
      grams: 250,
    });
  });

  it('returns the same list when the item cannot be cleaned', () => {
    const list = [oats];
    // The blank name matches nothing, so this takes the append path, and the very same array comes
    // back.
    expect(upsert(list, draft({ to: '  ' }), NOW, newId)).toBe(list);
  });

  it('applies the cap to an appended item', () => {
    // Fills the list to the cap with items of two hits each.
    const busy = Array.from({ length: 200 }, (_, i): MemoryItem => ({
      ...oats,
      id: `m${i}`,
      to: `food ${i}`,
    }));
    const result = upsert(busy, draft({ to: 'tea' }), NOW, newId);
    expect(result).toHaveLength(200);
    // The newcomer, with one hit against two on all the others, is the one that gives way, even
    // though it is the most recent.
    expect(result.some((m) => m.id === 'new')).toBe(false);
  });
});
