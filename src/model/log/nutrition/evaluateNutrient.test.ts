/*
 * Pins the tolerance around a bound and the verdict evaluateNutrient gives on either side of it.
 * The cases walk one nutrient at a time through in range, within tolerance and beyond it, then
 * through the special notes for carbs under a ceiling and for fiber. A missing value is tested
 * apart, since it yields no verdict at all.
 */
import { evaluateNutrient, tolerance } from './evaluateNutrient';
import type { NutrientKey, NutrientNote, NutrientRange, NutrientState } from '../types';

describe('tolerance', () => {
  // The larger of a fixed amount and 7% of the bound wins: protein at 112 gets 7.84, while at 50
  // the 3.5 gives way to 5.
  it.each<[NutrientKey, number, number]>([
    ['protein_g', 112, 7.840000000000001],
    ['protein_g', 50, 5],
    ['sodium_mg', 2000, 140],
    ['sodium_mg', 1000, 100],
    ['sat_fat_g', 10, 1],
  ])('of %s at %p is %p', (key, bound, expected) => {
    expect(tolerance(key, bound)).toBeCloseTo(expected, 10);
  });
});

describe('evaluateNutrient', () => {
  const protein: NutrientRange = { min: 84, max: 112 };
  const carbCeiling: NutrientRange = { min: 150, max: 175, ceiling: true };

  // Protein at 118 is 6 over, inside 7.84, and stays ok with delta 0; at 121 the delta is the full
  // 9. Falling to 60.04 leaves 23.96, rounded to 24, and sodium's 300.6 rounds to a whole 301.
  it.each<
    [string, NutrientKey, number, NutrientRange, NutrientState, number, NutrientNote | undefined]
  >([
    ['protein within range', 'protein_g', 100, protein, 'ok', 0, undefined],
    ['protein at the max', 'protein_g', 112, protein, 'ok', 0, undefined],
    ['protein 6 over, within tolerance', 'protein_g', 118, protein, 'ok', 0, 'tol'],
    ['protein 9 over', 'protein_g', 121, protein, 'over', 9, undefined],
    ['protein just short', 'protein_g', 80, protein, 'ok', 0, 'tol'],
    ['protein far short', 'protein_g', 60.04, protein, 'under', 24, undefined],
    ['sodium 130 over', 'sodium_mg', 2130, { max: 2000 }, 'ok', 0, 'tol'],
    ['sodium 150 over', 'sodium_mg', 2150, { max: 2000 }, 'over', 150, undefined],
    ['sodium over by a fraction', 'sodium_mg', 2300.6, { max: 2000 }, 'over', 301, undefined],
    ['carbs very low under a ceiling', 'carbs_g', 60, carbCeiling, 'ok', 0, 'veryLow'],
    ['carbs low under a ceiling', 'carbs_g', 120, carbCeiling, 'ok', 0, 'ceiling'],
    ['carbs above a ceiling', 'carbs_g', 200, carbCeiling, 'over', 25, undefined],
    [
      'carbs short without a ceiling',
      'carbs_g',
      120,
      { min: 150, max: 175 },
      'under',
      30,
      undefined,
    ],
    ['fiber short', 'fiber_g', 10, { min: 30 }, 'under', 20, 'soft'],
    ['sugar with no bounds', 'sugar_g', 500, {}, 'ok', 0, undefined],
  ])('judges %s', (_label, key, value, range, state, delta, note) => {
    const status = evaluateNutrient(key, value, range);
    expect(status).toMatchObject({ key, value, range, state, delta });
    // Checked on its own because toMatchObject ignores extra properties, so an unexpected note
    // would pass above.
    expect(status.note).toBe(note);
  });

  it('gives state none, value 0 and delta 0 without a value', () => {
    expect(evaluateNutrient('fat_g', undefined, { min: 44, max: 78 })).toEqual({
      key: 'fat_g',
      value: 0,
      range: { min: 44, max: 78 },
      state: 'none',
      delta: 0,
    });
  });
});
