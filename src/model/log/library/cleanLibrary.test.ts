/*
 * Checks that any stored value becomes a list of valid foods with distinct ids, in the stored
 * order and within the cap. Fixed cases cover bad rows, repeats and the cut, a seeded property
 * test covers arbitrary values, and a timing test guards against cost that outgrows the list.
 */
import { cleanLibrary } from './cleanLibrary';
import { cleanLibraryFood } from './cleanLibraryFood';
import * as fc from 'fast-check';

import { timeGrowth } from '../../../../scripts/bench/timing';
import { food } from './libraryFood.fixture';

const NOW = '2024-05-01T12:00:00.000Z';

describe('cleanLibrary', () => {
  // The text '[]' is not parsed: the caller must hand over the list itself.
  it.each([[null], [{ f1: food('f1') }], ['[]']])('gives [] for the non-list %p', (value) => {
    expect(cleanLibrary(value, NOW)).toEqual([]);
  });

  it('drops bad rows and keeps the rest in order', () => {
    const list = [food('a'), { id: 'b', name: 'B' }, 42, food('c')];
    expect(cleanLibrary(list, NOW).map((f) => f.id)).toEqual(['a', 'c']);
  });

  // ' a ' is trimmed to 'a' before ids are compared, so the third row is a repeat too.
  it('keeps the first food of each id, compared after cleaning', () => {
    const list = [
      food('a', { name: 'First' }),
      food('a', { name: 'Second' }),
      { ...food('x'), id: ' a ' },
    ];
    expect(cleanLibrary(list, NOW).map((f) => f.name)).toEqual(['First']);
  });

  it('never throws and gives valid foods with distinct ids for any value', () => {
    // The small set of fixed texts makes repeated ids and usable rows likely; with random JSON
    // alone, nearly all rows would be dropped.
    const field = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom('a', ' a ', 'b', 'serving', '120', '2024-01-01'),
    );
    const row = fc.record(
      { id: field, name: field, basis: field, kcal: field, createdAt: field, servingSize: field },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(fc.oneof(row, fc.jsonValue()))), (value) => {
        const foods = cleanLibrary(value, NOW);
        expect(new Set(foods.map((f) => f.id)).size).toBe(foods.length);
        // Cleaning a result again must return the same object, which shows that nothing in it was
        // left to correct.
        for (const f of foods) expect(cleanLibraryFood(f, NOW)).toBe(f);
      }),
      { seed: 1121, numRuns: 300 },
    );
  });

  it('stops at 500 foods', () => {
    // All 520 foods are valid and distinct, so the cut falls right after index 499.
    const list = Array.from({ length: 520 }, (_, i) => food(`f${i}`));
    const cleaned = cleanLibrary(list, NOW);
    expect(cleaned).toHaveLength(500);
    expect(cleaned[499]?.id).toBe('f499');
  });

  it('hands back the clean foods themselves', () => {
    const list = [food('a'), food('b')];
    const cleaned = cleanLibrary(list, NOW);
    expect(cleaned[0]).toBe(list[0]);
    expect(cleaned[1]).toBe(list[1]);
  });
});

describe('cleanLibrary speed', () => {
  // Growth from 30 to 480 foods (the cap is 500): about 16x for a linear cleaner, 256x for a
  // quadratic one. The bench gives real figures.
  it('cleans a stored library without a cost that grows faster than the list', () => {
    // The JSON round trip gives freshly parsed objects, as a read from storage would, and is done
    // before the timing starts.
    const storedOf = (length: number): unknown =>
      JSON.parse(
        JSON.stringify(
          Array.from({ length }, (_, i) =>
            food(`f${i}`, {
              name: `Food number ${i}`,
              brand: 'Acme',
              nutrients: { protein_g: 3.1, carbs_g: 20, fat_g: 1.5, sodium_mg: 120 },
              servingSize: 150,
              servingUnit: 'g',
              lastUsedAt: '2024-03-01T00:00:00.000Z',
            }),
          ),
        ),
      );
    const small = storedOf(30);
    const large = storedOf(480);
    // The limit lies between the two growth figures: five times the linear 16, to allow for noise,
    // yet less than a third of the quadratic 256.
    expect(
      timeGrowth(
        () => cleanLibrary(small, NOW),
        () => cleanLibrary(large, NOW),
      ),
    ).toBeLessThan(80);
  });
});
