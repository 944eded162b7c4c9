/*
 * Covers how nutrient records are read, rounded, tested for data and summed. Two precisions are
 * kept apart: roundNutrient for what is stored and shownNutrient for what is displayed. The
 * cleaning cases feed untyped input and expect bad fields to be dropped one by one, without losing
 * the good ones.
 */
import {
  addNutrients,
  cleanNutrients,
  hasNutrients,
  NUTRIENT_FIELDS,
  nutrientUnit,
  roundNutrient,
  shownNutrient,
} from './nutrients';

describe('NUTRIENT_FIELDS', () => {
  it('lists the seven keys followed by added sugar', () => {
    // Order matters to toEqual, so moving a key fails this test.
    expect(NUTRIENT_FIELDS).toEqual([
      'protein_g',
      'carbs_g',
      'fat_g',
      'fiber_g',
      'sugar_g',
      'sat_fat_g',
      'sodium_mg',
      'added_sugar_g',
    ]);
  });
});

describe('nutrientUnit', () => {
  it.each([
    ['sodium_mg', 'mg'],
    ['protein_g', 'g'],
    ['added_sugar_g', 'g'],
  ] as const)('gives %s the unit %s', (key, unit) => {
    expect(nutrientUnit(key)).toBe(unit);
  });
});

describe('roundNutrient', () => {
  // Halves go up, so 12.25 becomes 12.3 and 812.5 mg becomes 813; a negative value is raised to 0.
  it.each([
    ['protein_g', 12.34, 12.3],
    ['protein_g', 12.25, 12.3],
    ['sodium_mg', 812.5, 813],
    ['sodium_mg', 812.4, 812],
    ['fat_g', -1, 0],
  ] as const)('rounds %s %p to %p', (key, value, expected) => {
    expect(roundNutrient(key, value)).toBe(expected);
  });
});

describe('shownNutrient', () => {
  // Above 10 the decimal goes, so 10.4 shows as 10, whereas roundNutrient would keep it.
  it.each([
    ['protein_g', 9.96, 10],
    ['protein_g', 9.94, 9.9],
    ['protein_g', 10.4, 10],
    ['sodium_mg', 5.5, 6],
    ['fiber_g', 0.25, 0.3],
  ] as const)('shows %s %p as %p', (key, value, expected) => {
    expect(shownNutrient(key, value)).toBe(expected);
  });
});

describe('cleanNutrients', () => {
  it('reads number texts, rounds and drops negative values', () => {
    expect(cleanNutrients({ protein_g: '12.34', sodium_mg: 812.6, fat_g: -1 })).toEqual({
      protein_g: 12.3,
      sodium_mg: 813,
    });
  });

  // Added sugar is part of sugar, so 30 is lowered to the 20 of total sugar; with no total there
  // is nothing to compare and 30 stays. The older name is read only when the current one is
  // absent, so 3 wins over 4.
  it.each([
    ['the text Infinity', { carbs_g: 'Infinity', fat_g: 2 }, { fat_g: 2 }],
    ['a decimal comma', { carbs_g: '3,5', fat_g: 2 }, { fat_g: 2 }],
    [
      'added sugar above sugar',
      { sugar_g: 20, added_sugar_g: 30 },
      { sugar_g: 20, added_sugar_g: 20 },
    ],
    ['added sugar without sugar', { added_sugar_g: 30 }, { added_sugar_g: 30 }],
    [
      'the older added sugar name',
      { sugar_g: 10, addedSugar: '4' },
      { sugar_g: 10, added_sugar_g: 4 },
    ],
    ['both added sugar names', { added_sugar_g: 3, addedSugar: 4 }, { added_sugar_g: 3 }],
    ['unknown fields', { protein_g: 1, calories: 300 }, { protein_g: 1 }],
  ])('handles %s', (_label, input, expected) => {
    expect(cleanNutrients(input)).toEqual(expected);
  });

  // The last record has fields, but one is unreadable and the other negative, so nothing is left
  // and the result is undefined, not an empty record.
  it.each([null, undefined, 5, 'protein', [1, 2], {}, { protein_g: 'x', fat_g: -2 }])(
    'gives nothing for %p',
    (input) => {
      expect(cleanNutrients(input)).toBeUndefined();
    },
  );
});

describe('hasNutrients', () => {
  // A recorded 0 is data, so sodium at 0 counts; added sugar alone does not.
  it.each([
    [undefined, false],
    [{}, false],
    [{ added_sugar_g: 4 }, false],
    [{ sodium_mg: 0 }, true],
    [{ protein_g: 3, added_sugar_g: 4 }, true],
  ])('is %p -> %p', (input, expected) => {
    expect(hasNutrients(input)).toBe(expected);
  });
});

describe('addNutrients', () => {
  it('sums each field, rounds it and leaves out fields none had', () => {
    // Protein is 0.15 + 0.1 = 0.25, rounded to 0.3, and sodium 100.5 becomes 101. The undefined
    // record is skipped.
    expect(
      addNutrients({ protein_g: 0.15, sodium_mg: 100 }, undefined, {
        protein_g: 0.1,
        sodium_mg: 0.5,
      }),
    ).toEqual({ protein_g: 0.3, sodium_mg: 101 });
  });

  it('ignores texts and non-finite values', () => {
    // Parsing JSON gets a text into a numeric field past the type checker, as stored data could.
    const stored = JSON.parse('{"fat_g":"5","carbs_g":2}') as { carbs_g: number };
    // The skipped text leaves fat out of the result, not at 0.
    expect(addNutrients(stored, { carbs_g: Infinity }, { carbs_g: 1 })).toEqual({ carbs_g: 3 });
  });

  it('gives an empty record for nothing', () => {
    expect(addNutrients()).toEqual({});
  });
});
