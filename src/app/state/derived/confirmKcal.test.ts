/*
 * Checks the figures the confirm sheet derives from a draft: the rounded calories, the typed
 * nutrients, and those nutrients summed with the extras' own. The last case runs the two name
 * lookups over a state whose draft name holds nothing but blanks.
 */
import { confirmKcal } from './confirmKcal';
import { confirmNutrients } from './confirmNutrients';
import { confirmTotals } from './confirmTotals';
import { DEFAULT_START, initialAppItems } from '../appItems';
import { food } from '../../../model/log/library/libraryFood.fixture';
import { createSelectors } from './createSelectors';

const { confirmLibraryMatch, confirmMemoryHit } = createSelectors();

describe('confirm sheet totals', () => {
  it.each([
    ['no draft', null, 0],
    ['base 250.4 and an extra of 99.7', { baseCalories: 250.4, extras: [{ kcal: 99.7 }] }, 350],
    ['an extra without calories', { baseCalories: 100, extras: [{}] }, 100],
    ['base -20 and no extras', { baseCalories: -20, extras: [] }, 0],
  ])('kcal for %s', (_, draft, kcal) => {
    // 250.4 + 99.7 is 350.1 and rounds to 350; -20 is raised to 0.
    expect(confirmKcal(draft)).toBe(kcal);
  });

  it('adds the typed nutrients and the extras’ nutrients', () => {
    const draft = {
      baseCalories: 0,
      nutText: { protein_g: '10,5', fat_g: 'x' },
      extras: [{ nutrients: { protein_g: 2, fat_g: 1 } }],
    };
    // The comma in '10,5' is read as a decimal point and 'x' yields no fat_g key, so the fat in
    // the totals is the extra's 1 alone, while protein is 10.5 + 2 = 12.5.
    expect(confirmNutrients(draft)).toEqual({ protein_g: 10.5 });
    expect(confirmTotals(draft)).toEqual({ protein_g: 12.5, fat_g: 1 });
    expect(confirmTotals(null)).toEqual({});
  });

  it('matches nothing for a name of blanks', () => {
    const state = {
      ...initialAppItems(DEFAULT_START),
      foods: [food('f1', { name: 'Oat milk' })],
      confirmDraft: { name: '   ', baseCalories: 0, extras: [] },
    };
    // The library does hold a food, so the null comes from the blank name and not from an empty
    // list.
    expect(confirmLibraryMatch(state)).toBeNull();
    expect(confirmMemoryHit(state)).toBeNull();
  });
});
