/*
 * Checks the energy formulas, the activity labels and the daily balance with fixed numbers. The
 * cases also pin what comes back when an input is missing or unknown: undefined for energy use and
 * labels, null for the balance.
 */
import { activityLabel, calcBmr, calcTdee, dayGap } from './energy';
import type { Profile } from '../types';

describe('calcBmr', () => {
  it.each([
    [80, 180, 30, 'male', 1780],
    [60, 165, 40, 'female', 1270.25],
    [60, 165, 40, undefined, 1270.25],
  ] as const)('of %i kg, %i cm, %i years, %p is %p', (kg, cm, age, sex, expected) => {
    expect(calcBmr(kg, cm, age, sex)).toBe(expected);
  });
});

describe('calcTdee', () => {
  const body: Profile = { weightKg: 80, heightCm: 180, age: 30, sex: 'male' };

  // The body's BMR is 1780, so light activity gives 1780 × 1.375 = 2447.5, rounded up to 2448.
  it.each([
    ['sedentary', 2136],
    ['light', 2448],
    ['moderate', 2759],
    ['active', 3071],
    ['very_active', 3382],
  ] as const)('multiplies the BMR for %s activity', (activity, expected) => {
    expect(calcTdee({ ...body, activity })).toBe(expected);
  });

  // The parsed text gets past the type checker, standing for stored data with a level the table
  // doesn't know.
  it.each<[string, Profile]>([
    ['no weight', { heightCm: 180, age: 30, activity: 'light' }],
    ['no activity', body],
    ['an unknown stored activity', { ...body, activity: JSON.parse('"extreme"') as 'light' }],
  ])('gives nothing for a profile with %s', (_label, profile) => {
    expect(calcTdee(profile)).toBeUndefined();
  });
});

describe('activityLabel', () => {
  it.each([
    ['sedentary', 'Sedentary (×1.2)'],
    ['very_active', 'Very active (×1.9)'],
    ['couch', undefined],
    [undefined, undefined],
  ])('labels %p as %p', (level, expected) => {
    expect(activityLabel(level)).toBe(expected);
  });
});

describe('dayGap', () => {
  it.each([
    [1800, 2000, 300, -500],
    [2100.4, 2000, undefined, 100],
    [2000, 1999.5, null, 1],
    [1800, null, 300, null],
    [1800, undefined, 0, null],
    [1800, NaN, 0, null],
  ])('of %p eaten against base %p and activity %p is %p', (kcal, base, activity, expected) => {
    expect(dayGap(kcal, base, activity)).toBe(expected);
  });
});
