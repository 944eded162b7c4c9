/*
 * Checks how a food from a share link becomes a stored one: which serving unit it ends up with,
 * which optional fields come along, and that the nutrients are a separate copy. Each table row
 * names only the fields that matter to it, and the shared defaults fill in the rest.
 */
import type { SharedFood } from './sharedFood';
import { sharedToLibraryFood } from './sharedToLibraryFood';

const AT = '2026-12-30T10:00:00.000Z';

describe('sharedToLibraryFood', () => {
  it.each([
    [
      'a per-ml food measures its serving in ml whatever the link said',
      { basis: 'ml', servingSize: 250, servingUnit: 'g' },
      { servingSize: 250, servingUnit: 'ml' },
    ],
    [
      'a serving food keeps the link unit',
      { basis: 'serving', servingSize: 30, servingUnit: 'ml' },
      { servingSize: 30, servingUnit: 'ml' },
    ],
    [
      'a serving food without a unit takes "g"',
      { basis: 'serving', servingSize: 30 },
      { servingSize: 30, servingUnit: 'g' },
    ],
    [
      'purine and added-sugar flags',
      {
        purineLevel: 'med',
        purineEstimated: true,
        addedSugarEstimated: true,
        nutrients: { added_sugar_g: 1 },
      },
      {
        purineLevel: 'med',
        purineEstimated: true,
        addedSugarEstimated: true,
        nutrients: { added_sugar_g: 1 },
      },
    ],
  ] satisfies [string, Partial<SharedFood>, object][])('stores %s', (_case, fields, expected) => {
    // The row's fields are spread last, so a row with basis "ml" replaces the default "g".
    const shared: SharedFood = { name: 'Kefir', basis: 'g', kcal: 60, ...fields };
    // A shared food starts unused and as a manual one, with both dates equal to the time passed
    // in. The expected fields come last and add to this base.
    expect(sharedToLibraryFood(shared, 'food-1', AT)).toEqual({
      id: 'food-1',
      name: 'Kefir',
      basis: shared.basis,
      kcal: 60,
      source: 'manual',
      createdAt: AT,
      updatedAt: AT,
      useCount: 0,
      ...expected,
    });
  });

  it('copies the nutrients and keeps a given thumbnail file', () => {
    const nutrients = { protein_g: 3 };
    const stored = sharedToLibraryFood(
      { name: 'Kefir', basis: 'g', kcal: 60, nutrients },
      'f',
      AT,
      'file:///t.jpg',
    );
    expect(stored.nutrients).toEqual(nutrients);
    // Equal content is not enough: the stored food must hold its own nutrients object, so that the
    // two foods share no state.
    expect(stored.nutrients).not.toBe(nutrients);
    expect(stored.thumbUri).toBe('file:///t.jpg');
  });
});
