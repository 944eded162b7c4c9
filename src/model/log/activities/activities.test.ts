/*
 * Checks the calorie estimate and the two lookups by kind, including what each gives for a kind
 * outside the list. The estimate cases feed unusable weights, METs and minutes and expect a
 * fallback value, not an error.
 */
import {
  ACTIVITY_KINDS,
  activityKindDefaultName,
  activityKindEmoji,
  estimateActivityKcal,
} from './activities';

describe('estimateActivityKcal', () => {
  // Worked through: 9.8 MET × 70 kg × 0.5 h = 343 kcal. toEqual covers the whole result here,
  // while the table below names just the fields that each row is about.
  it('estimates 30 minutes of running at the default weight', () => {
    expect(estimateActivityKcal('running', 30)).toEqual({
      calories: 343,
      met: 9.8,
      weightKg: 70,
      usedDefaultWeight: true,
      hours: 0.5,
    });
  });

  // Zero and NaN both count as no weight given, so the flag must be set along with the 70 kg. The
  // last row matters because an infinite duration would otherwise give infinite calories.
  it.each([
    [
      'a given weight',
      'walking',
      60,
      80,
      undefined,
      { calories: 280, weightKg: 80, usedDefaultWeight: false },
    ],
    [
      'a zero weight as the default',
      'walking',
      60,
      0,
      undefined,
      { weightKg: 70, usedDefaultWeight: true },
    ],
    [
      'a non-finite weight as the default',
      'walking',
      60,
      Number.NaN,
      undefined,
      { weightKg: 70, usedDefaultWeight: true },
    ],
    ['a given MET over the kind', 'walking', 60, 70, 4.3, { met: 4.3, calories: 301 }],
    ['the kind MET for a zero MET', 'yoga', 60, 70, 0, { met: 3, calories: 210 }],
    [
      'the MET of other for an unknown kind',
      'dancing',
      60,
      70,
      undefined,
      { met: 4, calories: 280 },
    ],
    ['negative minutes as none', 'running', -10, 70, undefined, { hours: 0, calories: 0 }],
    [
      'non-finite minutes as none',
      'running',
      Number.POSITIVE_INFINITY,
      70,
      undefined,
      { hours: 0, calories: 0 },
    ],
  ])('takes %s', (_title, kind, minutes, weight, met, expected) => {
    expect(estimateActivityKcal(kind, minutes, weight, met)).toMatchObject(expected);
  });
});

describe('activityKindDefaultName', () => {
  it('names every kind and nothing else', () => {
    expect(ACTIVITY_KINDS.map(activityKindDefaultName)).toEqual([
      'Walking',
      'Running',
      'Cycling',
      'Swimming',
      'Hiking',
      'Strength training',
      'Yoga',
      'Other',
    ]);
    // Plain objects inherit 'toString', so a bare index into the names would return a function
    // here.
    expect(activityKindDefaultName('toString')).toBeUndefined();
  });
});

describe('activityKindEmoji', () => {
  it('gives the strength emoji with its variation selector and nothing for unknown kinds', () => {
    expect(activityKindEmoji('strength')).toBe('\u{1F3CB}\uFE0F');
    expect(activityKindEmoji('dancing')).toBeUndefined();
  });
});
