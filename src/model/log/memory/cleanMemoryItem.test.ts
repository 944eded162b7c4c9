/*
 * Checks how one stored value of unknown shape becomes a valid memory item or null. Tables pin the
 * defaults, the rounding and cutting of each field, and the optional fields that vanish when their
 * value is unusable. A seeded property test then feeds arbitrary values and checks the ranges.
 * Identity matters as much as content here: an item that is already clean must come back as the
 * same object, so cleaning twice changes nothing.
 */
import * as fc from 'fast-check';

import { cleanMemoryItem } from './cleanMemoryItem';
import type { MemoryItem } from './memoryItem';

const SEED = 4121;

/**
 * The keys stand in the order in which the cleaner inserts them, because the order test compares
 * against the keys of this object.
 */
const clean: MemoryItem = {
  id: 'm1',
  kind: 'food',
  to: 'oatmeal',
  source: 'manual',
  hits: 3,
  createdAt: '2024-03-01T08:00:00.000Z',
  updatedAt: '2024-03-02T08:00:00.000Z',
  from: 'porridge',
  amount: '1 bowl',
  grams: 250,
  kcal: 300,
  p: 10.5,
  c: 54,
  f: 6.2,
  note: 'with milk',
};

const base = { id: 'm1', to: 'rice' };

describe('cleanMemoryItem', () => {
  it('gives back an already clean item itself', () => {
    expect(cleanMemoryItem(clean)).toBe(clean);
  });

  it('lays the fields out in the stored order', () => {
    const shuffled = Object.fromEntries(Object.entries(clean).reverse());
    const result = cleanMemoryItem(shuffled);
    expect(result).toEqual(clean);
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(Object.keys(result ?? {})).toEqual(Object.keys(clean));
  });

  it.each([
    ['a number', 7],
    ['null', null],
    ['a list', [base]],
    ['no id', { to: 'rice' }],
    ['a blank id', { id: '   ', to: 'rice' }],
    ['a numeric id', { id: 5, to: 'rice' }],
    ['no right name', { id: 'm1' }],
    ['a blank right name', { id: 'm1', to: ' \n ' }],
  ])('rejects %s', (_, value) => {
    expect(cleanMemoryItem(value)).toBeNull();
  });

  it('fills the defaults of a bare item', () => {
    // With no times given, createdAt falls back to the epoch and updatedAt then copies createdAt.
    expect(cleanMemoryItem(base)).toEqual({
      id: 'm1',
      kind: 'food',
      to: 'rice',
      source: 'edit',
      hits: 1,
      createdAt: '1970-01-01T00:00:00.000Z',
      updatedAt: '1970-01-01T00:00:00.000Z',
    });
  });

  // Out-of-range hits are clamped (10000 gives 9999), while the nutrient fields are rounded to a
  // tenth first and only then checked. So 0.96 grams becomes 1.0 and passes the minimum of 1,
  // 5000.04 becomes 5000 and passes the maximum, and -0.04 kcal becomes 0.
  it.each([
    ['kind', { kind: 'pill' }, { kind: 'food' }],
    ['kind', { kind: 'med' }, { kind: 'med' }],
    ['source', { source: 'reestimate' }, { source: 'reestimate' }],
    ['source', { source: 'MANUAL' }, { source: 'edit' }],
    ['hits', { hits: '4.5' }, { hits: 5 }],
    ['hits', { hits: 0 }, { hits: 1 }],
    ['hits', { hits: -3 }, { hits: 1 }],
    ['hits', { hits: 'many' }, { hits: 1 }],
    ['hits', { hits: 10000 }, { hits: 9999 }],
    ['updatedAt', { createdAt: ' 2024-01-01 ' }, { updatedAt: '2024-01-01' }],
    ['to', { to: `  ${'r'.repeat(90)}  ` }, { to: 'r'.repeat(80) }],
    ['amount', { amount: `  ${'a'.repeat(50)}` }, { amount: 'a'.repeat(40) }],
    ['grams', { grams: '0.96' }, { grams: 1 }],
    ['grams', { grams: 5000.04 }, { grams: 5000 }],
    ['kcal', { kcal: -0.04 }, { kcal: 0 }],
    ['kcal', { kcal: 249.5 }, { kcal: 250 }],
    ['p', { p: 12.34 }, { p: 12.3 }],
    ['note', { note: ` ${'n'.repeat(170)}` }, { note: 'n'.repeat(160) }],
  ])('cleans %s from %j', (_, fields, expected) => {
    expect(cleanMemoryItem({ ...base, ...fields })).toMatchObject(expected);
  });

  // These fall just outside after rounding to a tenth: 0.94 grams gives 0.9, under the minimum of
  // 1, and 500.06 gives 500.1, over the maximum of 500. 'Rice' goes because it equals the right
  // name 'rice' once both are normalised.
  it.each([
    ['grams', { grams: 0.94 }],
    ['grams', { grams: 5001 }],
    ['kcal', { kcal: 5000.1 }],
    ['kcal', { kcal: '' }],
    ['p', { p: -1 }],
    ['c', { c: 500.06 }],
    ['f', { f: 'Infinity' }],
    ['from', { from: 'Rice' }],
    ['from', { from: '  ' }],
    ['amount', { amount: 3 }],
    ['dose', { dose: '5 mg' }],
    ['freq', { freq: 'daily' }],
  ])('drops %s given as %j on a food item', (key, fields) => {
    // The key itself has to be gone; a key holding undefined would change the stored layout.
    expect(cleanMemoryItem({ ...base, ...fields })).not.toHaveProperty(key);
  });

  it('keeps the dose and frequency of a medication', () => {
    const med = cleanMemoryItem({ ...base, kind: 'med', dose: ' 5 mg ', freq: 'twice daily' });
    expect(med).toMatchObject({ dose: '5 mg', freq: 'twice daily' });
  });

  it('keeps a wrong name that differs from the right one', () => {
    expect(cleanMemoryItem({ ...base, from: ' fried rice ' })).toMatchObject({
      from: 'fried rice',
    });
  });

  it('never throws and returns a valid item or null for any value', () => {
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('', ' ', 'med', 'manual', '12', '2024-01-01'),
    );
    // `fc.double` also yields NaN and the infinities, which JSON values can't contain.
    const field = fc.oneof(fc.jsonValue(), text, fc.double(), fc.constant(undefined));
    // With no required keys, any field may be missing, which is a different case from one that is
    // present but undefined.
    const shaped = fc.record(
      {
        id: field,
        kind: field,
        to: field,
        source: field,
        hits: field,
        createdAt: field,
        updatedAt: field,
        from: field,
        amount: field,
        grams: field,
        kcal: field,
        p: field,
        c: field,
        f: field,
        dose: field,
        freq: field,
        note: field,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), (value) => {
        const item = cleanMemoryItem(value);
        // Null is a correct answer for input without a usable id or right name, so such runs end
        // here.
        if (item === null) return;
        expect(item.id).not.toBe('');
        expect(item.to).not.toBe('');
        expect(['food', 'med']).toContain(item.kind);
        expect(['edit', 'reestimate', 'manual']).toContain(item.source);
        expect(Number.isInteger(item.hits) && item.hits >= 1 && item.hits <= 9999).toBe(true);
        for (const key of ['grams', 'kcal'] as const) {
          const n = item[key];
          if (n !== undefined) expect(Number.isInteger(n)).toBe(true);
        }
        for (const n of [item.p, item.c, item.f]) {
          if (n !== undefined) expect(n >= 0 && n <= 500).toBe(true);
        }
        // Also guards the rounding: a rounded number has to round to itself the next time.
        expect(cleanMemoryItem(item)).toBe(item);
      }),
      { seed: SEED, numRuns: 500, verbose: true },
    );
  });
});
