/*
 * Checks when an edited food estimate becomes a memory item and which fields the item then
 * carries. Most cases compare the estimate `ai` with an edited copy of it, under a fixed time and
 * id so that results are predictable. Lists returned by one call are passed to the next to show
 * when corrections merge. Where nothing is learned, the very same array has to come back.
 */
import type { MemoryItem } from './memoryItem';
import type { FoodSnapshot } from './memorySnapshots';
import { recordFoodCorrection } from './recordFoodCorrection';

const NOW = '2024-05-01T12:00:00.000Z';
const options = { nowIso: NOW, newId: () => 'n1' };

const ai: FoodSnapshot = { name: 'Fried rice', kcal: 500, nutrients: { protein_g: 10 } };

describe('recordFoodCorrection', () => {
  it('learns a renamed food with its values, amount and grams', () => {
    const after: FoodSnapshot = {
      name: ' Egg fried rice ',
      kcal: 620,
      nutrients: { protein_g: 18, carbs_g: 80, fat_g: 22.5, fiber_g: 2 },
      amount: ' 1 plate (350 g) ',
      note: 'extra egg',
    };
    // The grams of 350 are read out of the amount text, and fiber is dropped because an item has
    // no field for it.
    expect(recordFoodCorrection([], ai, after, { ...options, source: 'reestimate' })).toEqual([
      {
        id: 'n1',
        kind: 'food',
        to: 'Egg fried rice',
        source: 'reestimate',
        hits: 1,
        createdAt: NOW,
        updatedAt: NOW,
        from: 'Fried rice',
        amount: '1 plate (350 g)',
        grams: 350,
        kcal: 620,
        p: 18,
        c: 80,
        f: 22.5,
        note: 'extra egg',
      },
    ]);
  });

  // 530 is only 6 % above 500 and doesn't count as a change. In the last case the kcal differ
  // widely, but a name without usable characters stops the recording first.
  it.each<[string, FoodSnapshot]>([
    ['a small kcal change', { ...ai, kcal: 530 }],
    ['an unchanged food', ai],
    ['a name that normalises to nothing', { name: '()', kcal: 900 }],
  ])('learns nothing from %s', (_, after) => {
    const items: readonly MemoryItem[] = [];
    expect(recordFoodCorrection(items, ai, after, options)).toBe(items);
  });

  // 550 is exactly 10 % above 500, so the limit itself already counts. A note is learned even with
  // unchanged values, and the item still carries the 500 kcal and 10 g of protein.
  it.each<[string, FoodSnapshot, Partial<MemoryItem>]>([
    [
      'a kcal change of 10 %',
      { ...ai, kcal: 550 },
      { to: 'Fried rice', kcal: 550, source: 'edit' },
    ],
    ['a note alone', { ...ai, note: ' no oil ' }, { note: 'no oil', kcal: 500, p: 10 }],
    ['grams in the note', { ...ai, note: 'about 200g', kcal: 700 }, { grams: 200 }],
    ['grams in the name', { ...ai, name: 'Fried rice 300 g' }, { grams: 300 }],
  ])('learns %s', (_, after, expected) => {
    const [item] = recordFoodCorrection([], ai, after, options);
    expect(item).toMatchObject(expected);
  });

  it('leaves out a wrong name that was empty or the same', () => {
    const [fromBlank] = recordFoodCorrection(
      [],
      { name: ' ' },
      { name: 'Rice', kcal: 200 },
      options,
    );
    // 'FRIED-RICE' normalises to the old name, so it is the 700 kcal that makes this a correction.
    const [fromSame] = recordFoodCorrection(
      [],
      ai,
      { ...ai, name: 'FRIED-RICE', kcal: 700 },
      options,
    );
    expect(fromBlank).not.toHaveProperty('from');
    expect(fromSame).not.toHaveProperty('from');
  });

  it('makes two items for two amounts and merges when one amount is missing', () => {
    const bowl = { ...ai, kcal: 700, amount: '1 bowl' };
    const once = recordFoodCorrection([], ai, bowl, options);
    const twoAmounts = recordFoodCorrection(
      once,
      ai,
      { ...bowl, amount: '2 bowls' },
      {
        ...options,
        // A second id keeps the new item apart from the one already holding 'n1'.
        newId: () => 'n2',
      },
    );
    const noAmount = recordFoodCorrection(once, ai, { ...ai, kcal: 700 }, options);
    expect(twoAmounts.map((m) => m.amount)).toEqual(['1 bowl', '2 bowls']);
    expect(noAmount).toHaveLength(1);
    // The merge adds a hit and keeps the stored amount that the second correction lacks.
    expect(noAmount[0]).toMatchObject({ hits: 2, amount: '1 bowl' });
  });

  it('keeps a manual item manual when an edit merges into it', () => {
    const manual: MemoryItem = {
      id: 'm1',
      kind: 'food',
      to: 'Fried rice',
      source: 'manual',
      hits: 1,
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
    };
    const [merged] = recordFoodCorrection([manual], ai, { ...ai, kcal: 650 }, options);
    // The edit supplies the kcal, while the id and source of the manual item stay.
    expect(merged).toMatchObject({ id: 'm1', source: 'manual', hits: 2, kcal: 650 });
  });
});
