/*
 * Runs raw answers through cleanProposal and compares the cleaned result. The tables cover kcal
 * limits, nutrient ranges and rejected answers, while the single tests cover short names, text
 * cuts and water. Many cases carry a valid kcal only to keep the result from becoming null, so
 * that the part under test can be looked at.
 */
import { cleanProposal } from './cleanProposal';

/**
 * With these numbers the kcal limits are 1700 (the BMR, since 2400 - 750 = 1650 is lower) and 2900
 * (2400 + 500).
 */
const man = { tdee: 2400, bmr: 1700, sex: 'male' } as const;

describe('cleanProposal', () => {
  it.each([
    ['900 is raised to the floor', 900, 1700],
    ['3200 is cut to the ceiling', 3200, 2900],
    ['a value is rounded to a multiple of 10', 2104, 2100],
    ['a text reads by its leading number', '2155 kcal', 2160],
  ])('kcal: %s', (_title, value, expected) => {
    expect(cleanProposal({ kcal: { value, reason: 'why' } }, man)?.kcal).toEqual({
      value: expected,
      reason: 'why',
    });
  });

  it.each([
    ['a fiber proposal with only a max is dropped', 'fiber_g', { max: 40 }, undefined],
    [
      'a sodium proposal of 5000 is cut to 3000 and keeps no min',
      'sodium_mg',
      { min: 900, max: 5000 },
      { max: 3000 },
    ],
    [
      'protein is clamped on both sides and rounded',
      'protein_g',
      { min: 10, max: 120.6 },
      { min: 20, max: 121 },
    ],
    ['swapped sides are put in order', 'carbs_g', { min: 300, max: 200 }, { min: 200, max: 300 }],
    ['fiber keeps its min', 'fiber_g', { min: '25 g', max: 40 }, { min: 25 }],
    ['a range without numbers is dropped', 'fat_g', { min: 'lots' }, undefined],
  ] as const)('nutrients: %s', (_title, key, range, expected) => {
    // Without the kcal, dropping the sole nutrient would turn the whole result into null, and the
    // undefined cases would pass without showing that the range itself was dropped.
    const out = cleanProposal({ kcal: { value: 2000 }, nutrients: { [key]: range } }, man);
    expect(out?.nutrients[key]).toEqual(
      expected === undefined ? undefined : { ...expected, reason: '' },
    );
  });

  it('reads the short names', () => {
    const out = cleanProposal(
      { kcal: { v: 2000, r: ' less ' }, t: { protein_g: { min: 100, r: 'muscle' } }, n: 'note' },
      man,
    );
    expect(out).toEqual({
      kcal: { value: 2000, reason: 'less' },
      nutrients: { protein_g: { min: 100, reason: 'muscle' } },
      note: 'note',
    });
  });

  it('cleans purine, water, note and model', () => {
    // Water of 2460 ml lies inside the limits and goes to the nearest 100, which is 2500.
    const out = cleanProposal(
      {
        kcal: { value: 2000 },
        purine: 'p'.repeat(250),
        water: { ml: 2460, reason: 'heat' },
        note: 'n'.repeat(350),
        model: 'm1',
      },
      man,
    );
    expect(out?.purine).toHaveLength(200);
    expect(out?.water).toEqual({ ml: 2500, reason: 'heat' });
    expect(out?.note).toHaveLength(300);
    expect(out?.model).toBe('m1');
  });

  it.each([
    ['below 1000 ml', 900],
    ['above 4500 ml', 4600],
  ])('drops water %s', (_title, ml) => {
    expect(cleanProposal({ kcal: { value: 2000 }, water: { ml } }, man)?.water).toBeUndefined();
  });

  it('cuts a reason to 140 characters', () => {
    const out = cleanProposal({ kcal: { value: 2000, reason: 'r'.repeat(200) } }, man);
    expect(out?.kcal?.reason).toHaveLength(140);
  });

  // The fiber row counts as having no nutrient because fiber keeps only a min, so its lone max
  // leaves nothing behind.
  it.each([
    ['a list', [{ kcal: { value: 2000 } }]],
    ['a text', 'kcal 2000'],
    [
      'a record with neither kcal nor a nutrient',
      { note: 'hi', nutrients: { fiber_g: { max: 40 } } },
    ],
    ['a kcal that is not a number', { kcal: { value: 'plenty' } }],
  ])('gives null for %s', (_title, answer) => {
    expect(cleanProposal(answer, man)).toBeNull();
  });
});
