/*
 * Checks the English wording and number formats shown for nutrients, ranges and verdicts. The
 * status cases build their input with the real evaluateNutrient and evaluateDay, so a change in
 * tolerance or notes can alter the expected texts here as well.
 */
import { dayOf } from './nutrientDay.fixture';
import { fmtNutrient, fmtRange, pcfText, statusText, targetName } from './nutrientTexts';
import { createTranslator } from '@/i18n';
import { evaluateNutrient } from '@/model/log/nutrition/evaluateNutrient';
import type { NutrientKey, NutrientRange } from '@/model/log/types';

const en = createTranslator('en');

describe('fmtRange', () => {
  // The ceiling case has a minimum of 130 that must not appear, unlike the plain range below it.
  // Bounds are printed without rounding, so 70.25 keeps both decimals.
  it.each([
    ['a ceiling with a maximum', 'carbs_g', { min: 130, max: 200, ceiling: true }, '≤ 200 g'],
    ['a minimum and a maximum', 'carbs_g', { min: 130, max: 300 }, '130–300 g'],
    ['a minimum alone', 'protein_g', { min: 90 }, '≥ 90 g'],
    ['no bound', 'fiber_g', {}, '—'],
    ['a maximum alone, in mg', 'sodium_mg', { max: 2300 }, '≤ 2300 mg'],
    ['bounds as stored', 'fat_g', { min: 44.5, max: 70.25 }, '44.5–70.25 g'],
  ] satisfies [string, NutrientKey, NutrientRange, string][])(
    'writes %s',
    (_case, key, range, expected) => {
      expect(fmtRange(key, range)).toBe(expected);
    },
  );
});

describe('fmtNutrient', () => {
  // Precision follows the value before rounding: 9.96 is under 10, is rounded to one decimal and
  // becomes 10, while 12.5 goes straight to 13.
  it.each([
    ['protein_g', 9.94, '9.9'],
    ['protein_g', 9.96, '10'],
    ['protein_g', 12.5, '13'],
    ['sodium_mg', 4.4, '4'],
    ['sodium_mg', 12345.6, '12346'],
    ['fat_g', undefined, '—'],
    ['fat_g', Number.NaN, '—'],
  ] satisfies [NutrientKey, number | undefined, string][])(
    'shows %s %s as %s',
    (key, value, shown) => {
      expect(fmtNutrient(key, value)).toBe(shown);
    },
  );
});

describe('pcfText', () => {
  // No record gives an empty text, but a record lacking carbs shows them as 0. Each part picks its
  // own precision, so 4.4 and 32 can stand side by side.
  it.each([
    [undefined, ''],
    [{ protein_g: 20.44, fat_g: 3 }, 'P 20 · C 0 · F 3 g'],
    [{ protein_g: 4.44, carbs_g: 31.5, fat_g: 0.05 }, 'P 4.4 · C 32 · F 0.1 g'],
  ])('writes %j as %j', (nutrients, expected) => {
    expect(pcfText(en, nutrients)).toBe(expected);
  });
});

describe('targetName', () => {
  it('names the sugar target after added sugar, the rest as themselves', () => {
    expect(targetName(en, 'sugar_g')).toBe('Added sugar');
    expect(targetName(en, 'sat_fat_g')).toBe('Sat fat');
  });
});

describe('statusText', () => {
  // Protein at 77.66 is 12.34 short, stored as 12.3 and shown as 12. At 86 it is 4 short, inside
  // the tolerance of 6.3, and reads as on target. Fiber is 15 short, yet its note replaces the
  // usual wording.
  it.each([
    ['a fibre shortfall', 'fiber_g', 10, { min: 25 }, 'May be undercounted (15 g)'],
    [
      'very low carbs under a ceiling',
      'carbs_g',
      60,
      { min: 130, max: 200, ceiling: true },
      'On the low side',
    ],
    [
      'carbs under a ceiling',
      'carbs_g',
      100,
      { min: 130, max: 200, ceiling: true },
      'Within limit',
    ],
    ['protein short', 'protein_g', 77.66, { min: 90 }, '12 g short'],
    ['sodium over', 'sodium_mg', 2756.7, { max: 2300 }, '457 mg over'],
    ['within tolerance', 'protein_g', 86, { min: 90 }, 'on target'],
    ['in range', 'fat_g', 60, { min: 50, max: 80 }, 'on target'],
  ] satisfies [string, NutrientKey, number, NutrientRange, string][])(
    'reads %s',
    (_case, key, value, range, expected) => {
      expect(statusText(en, evaluateNutrient(key, value, range))).toBe(expected);
    },
  );

  it('says "Not split" for sugar no entry splits, and nothing without data', () => {
    // The undefined overrides the fixture's 10 g, so no entry in the day has added sugar.
    const day = dayOf({ added_sugar_g: undefined });
    expect(statusText(en, day.statuses.sugar_g)).toBe('Not split');
    // State none without a note has no wording.
    expect(statusText(en, evaluateNutrient('fat_g', undefined, {}))).toBe('');
  });
});
