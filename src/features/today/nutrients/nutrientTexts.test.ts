/*
 * Covers the wording of nutrient values, ranges, targets and statuses, the colour for each state,
 * and the verdict sentence built from them. The formatting cases pass plain numbers and ranges,
 * while the status cases go through evaluateNutrient, so a change to its thresholds shows up here
 * as well. Whole days come from the fixture or from evaluateDay.
 */
import { buildVerdict } from './buildVerdict';
import { dayOf, entry, TARGETS } from './nutrientDay.fixture';
import {
  fmtNutrient,
  fmtRange,
  pcfText,
  stateColor,
  statusText,
  targetName,
} from './nutrientTexts';
import { createTranslator } from '@/i18n';
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import { evaluateNutrient } from '@/model/log/nutrition/evaluateNutrient';
import type { NutrientKey, NutrientRange } from '@/model/log/types';
import { lightColors } from '@/ui/colors';

const en = createTranslator('en');

describe('fmtRange', () => {
  // A ceiling hides the minimum: 130 and 200 with the flag read '≤ 200 g', not '130–200 g'. Bounds
  // are written as stored, so 70.25 keeps both decimals, unlike the rounded intake values below.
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
  // Grams keep one decimal only below 10, and the rounded figure decides: 9.96 becomes '10', not
  // '10.0'. Milligrams are whole at any size, so 4.4 is '4'. A missing value and NaN both give the
  // dash.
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
  // No nutrients at all give an empty text, but once there are some, a missing macro counts as 0.
  // Each value is rounded on its own, so 4.4 and 32 can stand side by side.
  it.each([
    [undefined, ''],
    [{ protein_g: 20.44, fat_g: 3 }, 'P 20 · C 0 · F 3 g'],
    [{ protein_g: 4.44, carbs_g: 31.5, fat_g: 0.05 }, 'P 4.4 · C 32 · F 0.1 g'],
  ])('writes %j as %j', (nutrients, expected) => {
    expect(pcfText(en, nutrients)).toBe(expected);
  });
});

describe('targetName', () => {
  // The key says sugar_g, but its target is about added sugar, so the name differs from the key.
  it('names the sugar target after added sugar, the rest as themselves', () => {
    expect(targetName(en, 'sugar_g')).toBe('Added sugar');
    expect(targetName(en, 'sat_fat_g')).toBe('Sat fat');
  });
});

describe('statusText', () => {
  // The note can overrule the plain wording. Carbs of 60 and 100 both lie under the minimum of
  // 130, yet with a ceiling neither is called short. Protein of 86 against 90 is near enough to
  // count as on target, while 77.66 is 12.34 short and reads '12 g short'.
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
    // Clearing added sugar leaves only total sugar, which cannot be judged against the added-sugar
    // target.
    const day = dayOf({ added_sugar_g: undefined });
    expect(statusText(en, day.statuses.sugar_g)).toBe('Not split');
    // No value at all gives an empty text, so a row without data makes no claim.
    expect(statusText(en, evaluateNutrient('fat_g', undefined, {}))).toBe('');
  });
});

describe('stateColor', () => {
  // The notes 'soft' and 'veryLow' turn the colour muted whatever the state, while 'tol' keeps the
  // success colour of 'ok'. Without a note the state alone decides.
  it.each([
    ['under', 'soft', lightColors.muted],
    ['ok', 'veryLow', lightColors.muted],
    ['under', undefined, lightColors.warn],
    ['over', undefined, lightColors.danger],
    ['ok', 'tol', lightColors.success],
    ['none', 'unknown', lightColors.muted2],
  ] as const)('draws %s with note %s', (state, note, color) => {
    expect(stateColor(lightColors, state, note)).toBe(color);
  });
});

describe('buildVerdict', () => {
  // Protein is under and sodium over, so the cases below see two flags of opposite kinds in one
  // sentence.
  const flagged = dayOf({ protein_g: 77.66, sodium_mg: 2756.7 });

  it.each([
    ['en', 'Protein low (−12 g), sodium high (+457 mg)'],
    ['es', 'Proteína por debajo (−12 g), sodio por encima (+457 mg)'],
  ] as const)('joins flags in %s, names after the first in lower case', (locale, text) => {
    const t = createTranslator(locale);
    expect(buildVerdict(t, locale, flagged)).toEqual({ text, tone: 'over', soft: '' });
  });

  it.each(['zh', 'ja'] as const)(
    'joins %s flags with "，" and keeps the names as given',
    (locale) => {
      const t = createTranslator(locale);
      // Rounded figures are given by hand; the names must come through without a change of case.
      const first = t('nutLow', { name: t('nut_protein_g'), n: 12, unit: 'g' });
      const second = t('nutHigh', { name: t('nut_sodium_mg'), n: 457, unit: 'mg' });
      expect(buildVerdict(t, locale, flagged).text).toBe(`${first}，${second}`);
    },
  );

  it('is "under" when no flag is over', () => {
    // 60 g of protein is the day's only flag, so nothing raises the tone to 'over'.
    expect(buildVerdict(en, 'en', dayOf({ protein_g: 60 })).tone).toBe('under');
  });

  it('keeps a fibre shortfall out of the flags, as the soft line', () => {
    // Fibre is 15 g short of its minimum of 25, but that only fills the soft line; the tone stays
    // 'none' and the 'on target' text is held back.
    expect(buildVerdict(en, 'en', dayOf({ fiber_g: 10 }))).toEqual({
      text: '',
      tone: 'none',
      soft: 'Fiber may be undercounted (−15 g) — add vegetables or correct the entry',
    });
  });

  it.each([
    ['en', '; '],
    ['ja', '；'],
  ] as const)('joins soft notes in %s with %j, carbs by their value', (locale, joiner) => {
    const t = createTranslator(locale);
    // The ceiling flag turns the low carbs into a soft note, which gives two notes to join.
    const ceiling = { ...TARGETS, carbs_g: { min: 130, max: 200, ceiling: true } };
    const verdict = buildVerdict(t, locale, dayOf({ fiber_g: 10, carbs_g: 60 }, ceiling));
    // The order counts: carbs come before fibre.
    expect(verdict.soft).toBe(
      [t('nutCarbVeryLowLine', { n: 60 }), t('nutFiberSoftLine', { n: 15, unit: 'g' })].join(
        joiner,
      ),
    );
    expect(verdict.tone).toBe('none');
  });

  it('says all is well when nothing is flagged or soft', () => {
    expect(buildVerdict(en, 'en', dayOf({}))).toEqual({
      text: 'All nutrients on target',
      tone: 'ok',
      soft: '',
    });
  });

  it('is empty without nutrient data', () => {
    // The entry is logged but has no nutrients, so the day must give neither praise nor flags.
    const day = evaluateDay([entry('e1')], TARGETS);
    expect(buildVerdict(en, 'en', day)).toEqual({ text: '', tone: 'none', soft: '' });
  });
});
