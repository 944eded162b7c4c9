/*
 * Checks the computed daily ranges first and then the profile's overrides laid over them. The
 * expected numbers for an empty profile are shared by both groups, as the fallback result in one
 * and as the base for overrides in the other. The tables vary one influence at a time, such as
 * goals, sex or kidney notes, and look at a single nutrient.
 */
import { defaultTargets, effectiveTargets } from './defaultTargets';
import type { NutrientTargets, Profile } from '../types';

/**
 * Worked from 70 kg and 2000 kcal: protein is 70 × 1.2 = 84 to 70 × 1.6 = 112, carbs are 2000 ×
 * 0.45 / 4 = 225 to 2000 × 0.6 / 4 = 300, and the fat minimum is 2000 × 0.2 / 9 = 44.4, rounded to
 * 44.
 */
const EMPTY_PROFILE_TARGETS: NutrientTargets = {
  protein_g: { min: 84, max: 112 },
  carbs_g: { min: 225, max: 300 },
  fat_g: { min: 44, max: 78 },
  fiber_g: { min: 30 },
  sugar_g: { max: 50 },
  sat_fat_g: { max: 22 },
  sodium_mg: { max: 2000 },
};

describe('defaultTargets', () => {
  // Zero and negative inputs must act like missing ones, or the ranges would shrink to zero or
  // turn negative.
  it.each<[string, Profile | undefined, number | undefined]>([
    ['no profile and no kcal', undefined, undefined],
    ['an empty profile and kcal 0', {}, 0],
    ['a weight of 0 and a negative kcal', { weightKg: 0 }, -100],
  ])('gives the plain defaults for %s', (_label, profile, kcal) => {
    expect(defaultTargets(profile, kcal)).toEqual(EMPTY_PROFILE_TARGETS);
  });

  it('scales protein by weight and the rest by kcal', () => {
    // Fiber, sugar and sodium stay as they were because they don't depend on weight or kcal. The
    // carbs minimum is 2500 × 0.45 / 4 = 281.25, rounded to 281.
    expect(defaultTargets({ weightKg: 80 }, 2500)).toEqual({
      protein_g: { min: 96, max: 128 },
      carbs_g: { min: 281, max: 375 },
      fat_g: { min: 56, max: 97 },
      fiber_g: { min: 30 },
      sugar_g: { max: 50 },
      sat_fat_g: { max: 28 },
      sodium_mg: { max: 2000 },
    });
  });

  it('narrows carbs and fat and raises protein when cutting', () => {
    const targets = defaultTargets({ weightKg: 70, goals: ['lose_weight'] }, 2000);
    expect(targets.protein_g).toEqual({ min: 98, max: 126 });
    expect(targets.carbs_g).toEqual({ min: 150, max: 175 });
    expect(targets.fat_g).toEqual({ min: 56, max: 67 });
    expect(targets.sugar_g).toEqual({ max: 25 });
  });

  // The kidney rows show that a note in the health background cancels the raised protein range,
  // with matching that ignores case and works across languages.
  it.each<[string, Profile, { min: number; max: number }]>([
    ['lower uric acid', { goals: ['lower_ua'] }, { min: 98, max: 126 }],
    [
      'lower uric acid with kidney disease',
      { goals: ['lower_ua'], healthBackground: 'Stage 2 CKD' },
      { min: 84, max: 112 },
    ],
    [
      'cutting with a kidney note in Chinese',
      { goals: ['lose_weight'], healthBackground: '慢性肾病' },
      { min: 84, max: 112 },
    ],
    [
      'cutting with a kidney note in Spanish',
      { goals: ['lose_weight'], healthBackground: 'Riñón' },
      { min: 84, max: 112 },
    ],
    ['gaining muscle', { goals: ['gain_muscle'] }, { min: 84, max: 112 }],
  ])('sets protein for %s', (_label, profile, expected) => {
    expect(defaultTargets(profile, undefined).protein_g).toEqual(expected);
  });

  it.each<[string, Profile, number]>([
    ['a woman with no cutting or uric goal', { sex: 'female' }, 25],
    ['a woman lowering uric acid', { sex: 'female', goals: ['lower_ua'] }, 30],
    ['a woman cutting', { sex: 'female', goals: ['lower_lipids'] }, 30],
    ['a man', { sex: 'male' }, 30],
  ])('sets the fiber minimum for %s', (_label, profile, expected) => {
    expect(defaultTargets(profile, undefined).fiber_g).toEqual({ min: expected });
  });

  // The row with two goals pins the order of the checks: lowering lipids gives 20 before weight
  // loss can give 25.
  it.each<[string, Profile, number]>([
    ['lower uric acid', { goals: ['lower_ua'] }, 20],
    ['lower lipids with weight loss', { goals: ['lose_weight', 'lower_lipids'] }, 20],
    ['weight loss', { goals: ['lose_weight'] }, 25],
    ['maintain', { goals: ['maintain'] }, 50],
  ])('sets the sugar maximum for %s', (_label, profile, expected) => {
    expect(defaultTargets(profile, undefined).sugar_g).toEqual({ max: expected });
  });
});

describe('effectiveTargets', () => {
  it('replaces, removes and keeps bounds as the overrides say', () => {
    // The three overrides cover the three meanings of a side: a number replaces the default, null
    // removes it, and an absent side keeps it. Fiber also gains a max that its default lacks.
    const targets = effectiveTargets(
      {
        nutrientTargets: {
          protein_g: { min: 100 },
          carbs_g: { max: null },
          fiber_g: { min: null, max: 40 },
        },
      },
      undefined,
    );
    expect(targets).toEqual({
      ...EMPTY_PROFILE_TARGETS,
      protein_g: { min: 100, max: 112 },
      carbs_g: { min: 225 },
      fiber_g: { max: 40 },
    });
  });

  it('gives the defaults without overrides', () => {
    expect(effectiveTargets({ weightKg: 70 }, 2000)).toEqual(EMPTY_PROFILE_TARGETS);
  });
});
