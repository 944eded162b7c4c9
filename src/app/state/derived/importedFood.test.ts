/*
 * Checks the preview record made from an opened food link: its fields, the null cases, and when
 * the same object is handed back.
 */
import type { FoodImport } from '../sheetRecords';
import { createSelectors } from './createSelectors';

const { importedFood } = createSelectors();

const RYE: FoodImport = {
  result: { ok: true, food: { name: 'Rye bread', basis: 'serving', kcal: 80, brand: 'Mill' } },
  payload: 'AbC',
};

describe('importedFood', () => {
  it('gives the decoded food as an unsaved library food', () => {
    expect(importedFood({ importFood: RYE })).toMatchObject({
      id: 'shared',
      name: 'Rye bread',
      brand: 'Mill',
      basis: 'serving',
      kcal: 80,
      useCount: 0,
    });
  });

  it.each([
    ['no open link', null],
    ['a link that did not decode', { result: { ok: false, error: 'malformed' }, payload: 'zz' }],
  ] satisfies [string, FoodImport | null][])('is null for %s', (_case, importFood) => {
    // A closed sheet and a failed decode look alike to the caller: both give null.
    expect(importedFood({ importFood })).toBeNull();
  });

  it('keeps its record until another link opens', () => {
    const first = importedFood({ importFood: RYE });
    expect(importedFood({ importFood: RYE })).toBe(first);
    // Only the payload differs, yet the new import object forces a new record with equal content.
    const other = importedFood({ importFood: { ...RYE, payload: 'XyZ' } });
    expect(other).not.toBe(first);
    expect(other).toEqual(first);
  });
});
