/*
 * Checks that each sheet edit returns a draft with the right fields changed and stale marks or
 * links removed.
 */
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import { food } from '@/model/log/library/libraryFood.fixture';
import { lookupCalories } from '@/model/log/sentence/lookupCalories';
import { withKcalText, withLibraryFood, withName, withPurine } from './draftEdits';

/**
 * Has both a library link and the missing mark, so a test can see when an edit drops them.
 */
const DRAFT: ConfirmDraft = {
  name: 'Bowl',
  baseCalories: 333,
  kcalMissing: true,
  libraryId: 'f1',
  extras: [],
};

describe('withName', () => {
  it('unlinks the library food and takes the table kcal of a known name', () => {
    const known = lookupCalories('banana');
    // Makes sure the table knows the word; otherwise the comparison below would prove nothing.
    expect(known).toBeGreaterThan(0);
    const next = withName(DRAFT, 'banana');
    expect(next).toEqual({ name: 'banana', baseCalories: known, extras: [] });
  });

  it('leaves the kcal alone for a name the table does not know', () => {
    // Only the link goes; 333 and its missing mark stay, as no better number is known.
    expect(withName(DRAFT, 'qzxv')).toEqual({
      name: 'qzxv',
      baseCalories: 333,
      kcalMissing: true,
      extras: [],
    });
  });
});

describe('withKcalText', () => {
  // Letters without a leading number read as 0 but count as typed; only a blank field marks the
  // kcal missing.
  it.each([
    ['320', 320, false],
    [' 45abc', 45, false],
    ['abc', 0, false],
    ['  ', 0, true],
  ])('reads %p as %p kcal, missing %p', (text, kcal, missing) => {
    const next = withKcalText(DRAFT, text);
    expect(next.baseCalories).toBe(kcal);
    expect(next.kcalMissing === true).toBe(missing);
  });
});

describe('withPurine', () => {
  it('chooses a level and clears it on a second tap', () => {
    const high = withPurine(DRAFT, 'high');
    expect(high.purineLevel).toBe('high');
    expect(withPurine(high, 'high').purineLevel).toBeUndefined();
  });
});

describe('withLibraryFood', () => {
  it('takes the food at its default amount and links it', () => {
    const oats = food('oats', {
      name: 'Oats',
      brand: 'Mill',
      kcal: 380,
      nutrients: { protein_g: 13 },
    });
    // The draft's 333, its missing mark and its old link "f1" all give way to the food's values.
    expect(withLibraryFood(DRAFT, oats, 'serving')).toEqual({
      name: 'Mill Oats',
      baseCalories: 380,
      libraryId: 'oats',
      nutText: { protein_g: '13' },
      amount: '100 g',
      extras: [],
    });
  });
});
