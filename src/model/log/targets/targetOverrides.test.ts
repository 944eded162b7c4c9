/*
 * Checks how stored overrides are cleaned and how they are derived from two sets of targets. The
 * last test closes the loop: the difference from the defaults, applied to the defaults, must give
 * the wanted targets back.
 */
import { defaultTargets, effectiveTargets } from './defaultTargets';
import { cleanTargetOverrides, diffTargets } from './targetOverrides';
import type { NutrientTargets } from '../types';

describe('cleanTargetOverrides', () => {
  it('keeps numbers of at least 0, number texts and nulls per key', () => {
    // The -1 is dropped while its partner 70 stays, so one bad side doesn't cost the other. Null
    // survives because it means removal.
    expect(
      cleanTargetOverrides({
        protein_g: { min: '90', max: null },
        fat_g: { min: -1, max: 70 },
        sodium_mg: { min: 0 },
      }),
    ).toEqual({ protein_g: { min: 90, max: null }, fat_g: { max: 70 }, sodium_mg: { min: 0 } });
  });

  it.each([
    ['no record', 'protein'],
    ['an array', [{ min: 1 }]],
    ['no known key', { calories: { min: 1 } }],
    ['keys with neither side', { protein_g: { min: 'x', max: -5 }, fat_g: 12, carbs_g: null }],
  ])('gives nothing for %s', (_label, input) => {
    expect(cleanTargetOverrides(input)).toBeUndefined();
  });
});

describe('diffTargets', () => {
  const base = defaultTargets(undefined, undefined);

  it('gives nothing for equal targets', () => {
    expect(diffTargets(base, defaultTargets({}, 2000))).toBeUndefined();
  });

  it('lists changed sides with the new value, or null for a removed one', () => {
    // The changes cover a replaced side, a removed one and an added one.
    const changed: NutrientTargets = {
      ...base,
      protein_g: { min: 90, max: 112 },
      sugar_g: {},
      fiber_g: { min: 30, max: 50 },
    };
    expect(diffTargets(changed, base)).toEqual({
      protein_g: { min: 90 },
      fiber_g: { max: 50 },
      sugar_g: { max: null },
    });
  });

  it('gives overrides that rebuild the targets from the defaults', () => {
    // Carbs lose their default min, so the difference must carry min: null; leaving it out would
    // bring 225 back.
    const wanted: NutrientTargets = {
      ...base,
      carbs_g: { max: 180 },
      sodium_mg: { min: 500, max: 1800 },
    };
    const nutrientTargets = diffTargets(wanted, base);
    expect(
      effectiveTargets({ ...(nutrientTargets ? { nutrientTargets } : {}) }, undefined),
    ).toEqual(wanted);
  });
});
