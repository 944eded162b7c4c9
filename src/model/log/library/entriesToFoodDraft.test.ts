/*
 * Checks how logged entries are merged into a draft of one serving: which values are summed, which
 * are left out, and when the draft counts as estimated. Entries come from a helper that sets only
 * the required fields, so each case shows the fields it depends on.
 */
import { entriesToFoodDraft } from './entriesToFoodDraft';
import type { LogEntry } from '../types';

/**
 * The given fields are spread last, so a case can replace any default, the photo source included.
 */
function entry(id: string, fields: Partial<LogEntry>): LogEntry {
  return {
    id,
    name: id,
    mealSlot: 'lunch',
    createdAt: '2024-05-01T12:00:00.000Z',
    source: 'photo',
    ...fields,
  };
}

describe('entriesToFoodDraft', () => {
  // Calories are added before rounding: 200.4 + 250.4 = 450.8 gives 451, where rounding each first
  // would give 450. Fiber is left out because the chicken lacks it, and the higher of the two
  // purine levels is kept.
  it('sums the entries into one serving, keeping the nutrients every entry has', () => {
    const entries = [
      entry('rice', {
        calories: 200.4,
        nutrients: { protein_g: 4, carbs_g: 44.05, fiber_g: 1 },
        purineLevel: 'low',
      }),
      entry('chicken', {
        calories: 250.4,
        nutrients: { protein_g: 30, carbs_g: 0 },
        purineLevel: 'high',
      }),
    ];
    expect(entriesToFoodDraft(entries, '  Chicken   rice ')).toEqual({
      name: 'Chicken rice',
      basis: 'serving',
      kcal: 451,
      source: 'ai',
      nutrients: { protein_g: 34, carbs_g: 44.1 },
      purineLevel: 'high',
      purineEstimated: true,
    });
  });

  // A single entry from another source is enough to mark the whole draft as 'ai'.
  it.each([
    ['all entries from the library', ['library', 'library'], 'manual'],
    ['one entry from a photo', ['library', 'photo'], 'ai'],
  ] as const)('marks %s as %s', (_, sources, expected) => {
    const entries = sources.map((source, i) => entry(`e${i}`, { source, calories: 100 }));
    expect(entriesToFoodDraft(entries, 'Meal')?.source).toBe(expected);
  });

  // Both entries carry added sugar, so the sum exists in each case and the source alone decides
  // the flag.
  it.each([
    ['estimated for an AI source', 'photo', true],
    ['not estimated for library entries', 'library', undefined],
  ] as const)('marks added sugar as %s', (_, source, expected) => {
    const nutrients = { sugar_g: 5, added_sugar_g: 2 };
    const entries = [
      entry('a', { source, calories: 50, nutrients }),
      entry('b', { source, calories: 50, nutrients }),
    ];
    expect(entriesToFoodDraft(entries, 'Tea')?.addedSugarEstimated).toBe(expected);
  });

  // Added sugar by itself does not count as having nutrients, so the whole field goes, not just
  // that value.
  it('leaves out nutrients that hold added sugar alone', () => {
    const entries = [entry('a', { calories: 50, nutrients: { added_sugar_g: 2 } })];
    expect(entriesToFoodDraft(entries, 'Sweet')).not.toHaveProperty('nutrients');
  });

  // The limits apply to the rounded sum: 0.4 becomes 0, and 6000 + 4001 is one over, though each
  // entry alone would pass.
  it.each([
    ['no entries', []],
    ['no calories', [entry('a', {})]],
    ['under 1 kcal', [entry('a', { calories: 0.4 })]],
    ['over 10000 kcal', [entry('a', { calories: 6000 }), entry('b', { calories: 4001 })]],
  ])('gives null for %s', (_, entries) => {
    expect(entriesToFoodDraft(entries, 'Meal')).toBeNull();
  });
});
