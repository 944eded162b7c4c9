/*
 * Follows typed body texts to the daily burn, the calorie target and the protein range. Profiles
 * come from readBodyNumbers and bodyProfileOf instead of being written by hand, so parsing and
 * range checks take part in these results. The calorie rounding, the offset line and the protein
 * text are also tested directly with values of their own.
 */
import { readBodyNumbers } from './bodyNumbers';
import {
  bodyProfileOf,
  dailyCalories,
  dailyNumbers,
  offsetLine,
  proteinRangeText,
  type BodyChoices,
} from './dailyNumbers';
import type { OnboardGoal } from './onboardChoices';

const woman: BodyChoices = { sex: 'female', activity: 'light', goal: 'lose' };

describe('dailyCalories', () => {
  // The offset comes first, then rounding, then the bounds: 2187 − 300 = 1887 gives 1890. 1000 −
  // 300 = 700 is raised to 800, while 1104 − 300 = 804 gets to 800 by rounding alone. At the top,
  // 5150 is cut to 5000 and 4994 rounds to 4990.
  it.each<[number, OnboardGoal, number]>([
    [1995, 'maintain', 2000],
    [2187, 'lose', 1890],
    [2100, 'muscle', 2350],
    [2100, 'better', 2100],
    [2104, 'health', 2100],
    // Below and above what the profile cleaner keeps: held at its bounds.
    [1000, 'lose', 800],
    [1104, 'lose', 800],
    [4900, 'muscle', 5000],
    [4744, 'muscle', 4990],
  ])('a burn of %i with "%s" gives %i', (burn, goal, kcal) => {
    expect(dailyCalories(burn, goal)).toBe(kcal);
  });
});

describe('bodyProfileOf', () => {
  it('carries the chosen goal as profile goals', () => {
    const body = readBodyNumbers({ heightText: '160', weightText: '60', ageText: '30' });
    expect(bodyProfileOf(body, { ...woman, goal: 'health' })).toEqual({
      heightCm: 160,
      weightKg: 60,
      age: 30,
      sex: 'female',
      activity: 'light',
      goals: ['lower_ua', 'lower_lipids'],
    });
  });

  // An empty age reads as 0, below the minimum of 13, and one bad field withholds the whole
  // profile.
  it('gives nothing while a field is invalid', () => {
    const body = readBodyNumbers({ heightText: '160', weightText: '60', ageText: '' });
    expect(bodyProfileOf(body, woman)).toBeNull();
  });
});

describe('dailyNumbers', () => {
  // The goal enters twice, through the profile's goals and as the calorie offset; taking both from
  // one choices object keeps them in step.
  const numbersOf = (
    heightText: string,
    weightText: string,
    ageText: string,
    choices: BodyChoices,
  ) =>
    dailyNumbers(
      bodyProfileOf(readBodyNumbers({ heightText, weightText, ageText }), choices),
      choices.goal,
    );

  // The offset then gives 1772 − 300 = 1472, rounded to 1470.
  it('works out burn, calories and the protein range of a cutting goal', () => {
    // 10·60 + 6.25·160 − 5·30 − 161 = 1289, × 1.375 = 1772.
    expect(numbersOf('160', '60', '30', woman)).toEqual({
      burn: 1772,
      kcal: 1470,
      protein: { min: 84, max: 108 },
    });
  });

  // Same body, same burn: 1772 + 250 = 2022, rounded to 2020.
  it('gives the ordinary protein range when the goal is not cutting', () => {
    expect(numbersOf('160', '60', '30', { ...woman, goal: 'muscle' })).toEqual({
      burn: 1772,
      kcal: 2020,
      protein: { min: 72, max: 96 },
    });
  });

  // Height and weight are at their minimum and age at its maximum, so the body is still valid. 467
  // − 300 = 167 rounds to 170 and is raised to 800.
  it('shows a small body on "lose" the lowest target the store keeps', () => {
    // 10·30 + 6.25·120 − 5·100 − 161 = 389, × 1.2 = 467.
    const numbers = numbersOf('120', '30', '100', { ...woman, activity: 'sedentary' });
    expect(numbers).toMatchObject({ burn: 467, kcal: 800 });
  });

  it('gives nothing without a body profile', () => {
    expect(numbersOf('', '60', '30', woman)).toBeNull();
  });
});

describe('offsetLine', () => {
  // n has no sign; the key tells under from over.
  it.each<[OnboardGoal, ReturnType<typeof offsetLine>]>([
    ['lose', { key: 'obUnder', n: 300 }],
    ['muscle', { key: 'obOver', n: 250 }],
    ['maintain', null],
    ['better', null],
    ['health', null],
  ])('"%s" gives %j', (goal, line) => {
    expect(offsetLine(goal)).toEqual(line);
  });
});

describe('proteinRangeText', () => {
  it.each<[Parameters<typeof proteinRangeText>[0], string]>([
    [{ min: 84, max: 108 }, '84–108'],
    [{ min: 84 }, '84–—'],
    [undefined, '—–—'],
  ])('%j reads %s', (range, text) => {
    expect(proteinRangeText(range)).toBe(text);
  });
});
