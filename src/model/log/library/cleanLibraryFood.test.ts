/*
 * Checks how one untyped value becomes a valid food or null. Three tables split the outcomes:
 * values that reject the whole food, fields that are corrected or given a default, and optional
 * fields that are dropped while the food is kept. Two tests pin the identity of clean input and
 * the key order, and a seeded property test holds the general rules over arbitrary input.
 */
import * as fc from 'fast-check';

import { cleanLibraryFood } from './cleanLibraryFood';
import type { LibraryFood } from './libraryFood';

const NOW = '2024-05-01T12:00:00.000Z';
/**
 * A fixed seed makes the property test try the same values on each run, so a failure can be
 * repeated.
 */
const SEED = 1120;

/**
 * Every optional field is set, each value is within its limits and already rounded, and the keys
 * stand in the stored order. The identity and layout tests depend on all three, so a new field
 * belongs here at its stored place.
 */
const clean: LibraryFood = {
  id: 'f1',
  name: 'Greek yogurt',
  basis: 'g',
  kcal: 97,
  source: 'label',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-02-01T00:00:00.000Z',
  useCount: 4,
  brand: 'Fage',
  nutrients: { protein_g: 9, sugar_g: 4, added_sugar_g: 1 },
  addedSugarEstimated: true,
  purineLevel: 'low',
  purineEstimated: true,
  servingSize: 170,
  servingUnit: 'g',
  servingLabel: '1 pot',
  thumbUri: 'file:///photos/f1.jpg',
  lastUsedAt: '2024-03-01T00:00:00.000Z',
};

/**
 * The least that is accepted: an id, a name and a kcal. The tables below spread their fields over
 * it, so a row shows the effect of those fields alone.
 */
const base = { id: 'f1', name: 'Rice', kcal: 130 };

describe('cleanLibraryFood', () => {
  it('gives back an already clean food itself', () => {
    // toBe compares identity, so an equal copy would fail here.
    expect(cleanLibraryFood(clean, NOW)).toBe(clean);
  });

  it('lays the fields out in the stored order', () => {
    // Reversing the keys leaves the values the same but the order wrong. toEqual ignores key
    // order, hence the separate check of the key lists.
    const result = cleanLibraryFood(Object.fromEntries(Object.entries(clean).reverse()), NOW);
    expect(result).toEqual(clean);
    expect(Object.keys(result ?? {})).toEqual(Object.keys(clean));
  });

  it('fills the defaults of a bare food', () => {
    // updatedAt is NOW only because it falls back to createdAt, which itself fell back to now.
    expect(cleanLibraryFood(base, NOW)).toEqual({
      id: 'f1',
      name: 'Rice',
      basis: 'g',
      kcal: 130,
      source: 'manual',
      createdAt: NOW,
      updatedAt: NOW,
      useCount: 0,
    });
  });

  // The limits apply before rounding: 10000.1 is refused although it would round to 10000. The
  // blank name fails because nothing is left of it once white space is collapsed.
  it.each([
    ['a text', 'rice'],
    ['null', null],
    ['a list', [base]],
    ['no id', { name: 'Rice', kcal: 1 }],
    ['a blank name', { ...base, name: ' \t ' }],
    ['a name that is not text', { ...base, name: 12 }],
    ['no kcal', { id: 'f1', name: 'Rice' }],
    ['a kcal above 10000', { ...base, kcal: 10000.1 }],
    ['a negative kcal', { ...base, kcal: -1 }],
    ['a kcal in words', { ...base, kcal: 'lots' }],
  ])('rejects %s', (_, value) => {
    expect(cleanLibraryFood(value, NOW)).toBeNull();
  });

  // Number texts are read and then rounded by field: kcal ' 99.5 ' becomes 100, servingSize
  // '33.33' becomes 33.3 and useCount '7.9' is floored to 7. A useCount over its limit restarts at
  // 0 instead of being held at the limit. For a gram or millilitre food the basis overrides the
  // given serving unit; only a serving food may choose between the two.
  it.each([
    ['id', { id: '  a \n  b  ' }, { id: 'a b' }],
    ['id', { id: 'x'.repeat(70) }, { id: 'x'.repeat(64) }],
    ['name', { name: ` ${'n'.repeat(90)}` }, { name: 'n'.repeat(80) }],
    ['basis', { basis: 'serving' }, { basis: 'serving' }],
    ['basis', { basis: 'oz' }, { basis: 'g' }],
    ['kcal', { kcal: ' 99.5 ' }, { kcal: 100 }],
    ['kcal', { kcal: 10000 }, { kcal: 10000 }],
    ['source', { source: 'scan' }, { source: 'manual' }],
    ['createdAt', { createdAt: 'yesterday' }, { createdAt: NOW, updatedAt: NOW }],
    ['updatedAt', { createdAt: '2024-01-01', updatedAt: 5 }, { updatedAt: '2024-01-01' }],
    ['useCount', { useCount: '7.9' }, { useCount: 7 }],
    ['useCount', { useCount: 1000001 }, { useCount: 0 }],
    ['brand', { brand: '  Big   Farm ' }, { brand: 'Big Farm' }],
    ['servingSize', { servingSize: 0.1 }, { servingSize: 0.1, servingUnit: 'g' }],
    ['servingSize', { servingSize: '33.33' }, { servingSize: 33.3 }],
    ['servingUnit', { basis: 'ml', servingSize: 250, servingUnit: 'g' }, { servingUnit: 'ml' }],
    [
      'servingUnit',
      { basis: 'serving', servingSize: 250, servingUnit: 'ml' },
      { servingUnit: 'ml' },
    ],
    ['servingUnit', { basis: 'serving', servingSize: 250 }, { servingUnit: 'g' }],
    [
      'servingUnit',
      { basis: 'serving', servingSize: 250, servingUnit: 'cup' },
      { servingUnit: 'g' },
    ],
    [
      'thumbUri',
      { thumbUri: ' HTTPS://example.org/a.jpg ' },
      { thumbUri: 'HTTPS://example.org/a.jpg' },
    ],
    ['thumbUri', { thumbUri: 'ph://ABC-1' }, { thumbUri: 'ph://ABC-1' }],
    ['thumbUri', { thumbUri: 'assets-library://x' }, { thumbUri: 'assets-library://x' }],
    ['thumbUri', { thumbUri: 'content://media/1' }, { thumbUri: 'content://media/1' }],
    [
      'nutrients',
      { nutrients: { protein_g: '2.44', fat_g: -1 } },
      { nutrients: { protein_g: 2.4 } },
    ],
    [
      'addedSugarEstimated',
      { nutrients: { added_sugar_g: 3 }, added_sugar_estimated: true },
      { addedSugarEstimated: true },
    ],
    [
      'purineLevel',
      { purineLevel: ' Moderate ', purineEstimated: true },
      { purineLevel: 'med', purineEstimated: true },
    ],
  ])('cleans %s from %j', (_, fields, expected) => {
    // toMatchObject looks at the listed fields only, so a row need not repeat the defaults.
    expect(cleanLibraryFood({ ...base, ...fields }, NOW)).toMatchObject(expected);
  });

  it.each([
    ['servingSize', { servingSize: 0.05 }],
    ['servingSize', { servingSize: 10000.5 }],
    ['servingUnit', { servingUnit: 'g' }],
    ['brand', { brand: '   ' }],
    ['nutrients', { nutrients: { protein_g: 'x' } }],
    ['addedSugarEstimated', { nutrients: { sugar_g: 3 }, addedSugarEstimated: true }],
    ['addedSugarEstimated', { nutrients: { added_sugar_g: 3 }, addedSugarEstimated: 'yes' }],
    ['purineLevel', { purineLevel: 'none' }],
    ['purineEstimated', { purineEstimated: true }],
    ['thumbUri', { thumbUri: 'javascript:alert(1)' }],
    ['thumbUri', { thumbUri: 'photos/f1.jpg' }],
    ['thumbUri', { thumbUri: 'data:image/png;base64,AAAA' }],
    ['thumbUri', { thumbUri: 'files:///x' }],
    ['lastUsedAt', { lastUsedAt: 'later' }],
    ['lastUsedAt', { lastUsedAt: 1714560000000 }],
  ])('drops %s given as %j', (key, fields) => {
    // The key itself must be absent: a key present with the value undefined would fail this check.
    expect(cleanLibraryFood({ ...base, ...fields }, NOW)).not.toHaveProperty(key);
  });

  it('never throws and returns a valid food or null for any value', () => {
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('', ' ', 'g', 'ml', 'serving', 'label', '12', 'file:x', '2024-01-01'),
    );
    // Mixes arbitrary JSON with texts that are valid for some field, plus doubles, which include
    // NaN and the infinities, and undefined, none of which JSON can hold.
    const field = fc.oneof(fc.jsonValue(), text, fc.double(), fc.constant(undefined));
    // With no required keys, foods also turn up with any of their fields missing.
    const shaped = fc.record(
      {
        id: field,
        name: field,
        basis: field,
        kcal: field,
        source: field,
        createdAt: field,
        updatedAt: field,
        useCount: field,
        brand: field,
        nutrients: fc.oneof(
          field,
          fc.dictionary(fc.constantFrom('protein_g', 'sugar_g', 'added_sugar_g'), field),
        ),
        addedSugarEstimated: field,
        purineLevel: field,
        purineEstimated: field,
        servingSize: field,
        servingUnit: field,
        servingLabel: field,
        thumbUri: field,
        lastUsedAt: field,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), (value) => {
        const result = cleanLibraryFood(value, NOW);
        // Null is an allowed outcome; the checks below bind accepted foods only.
        if (result === null) return;
        expect(result.id).not.toBe('');
        expect(result.name).not.toBe('');
        expect(['g', 'ml', 'serving']).toContain(result.basis);
        expect(Number.isInteger(result.kcal) && result.kcal >= 0 && result.kcal <= 10000).toBe(
          true,
        );
        expect(Number.isInteger(result.useCount)).toBe(true);
        // Size and unit must be both present or both absent.
        expect(result.servingSize === undefined).toBe(result.servingUnit === undefined);
        // Cleaning must settle in one pass: a second pass finds nothing to change and returns the
        // same object.
        expect(cleanLibraryFood(result, NOW)).toBe(result);
      }),
      { seed: SEED, numRuns: 500 },
    );
  });
});
