/*
 * Checks the preview texts and the error key choice through the real English translator, so
 * rewording an English string breaks these expectations just as a change in the logic does.
 */
import { importErrorKey } from './importErrorKey';
import { basisText, moreNutrientsLine, previewBasisLine } from './previewTexts';
import { createTranslator } from '@/i18n/createTranslator';

const t = createTranslator('en');

describe('basisText', () => {
  it.each([
    [{ basis: 'g' as const }, 'per 100 g'],
    [{ basis: 'ml' as const, servingSize: 250 }, 'per 100 ml'],
    [{ basis: 'serving' as const }, 'per serving'],
    [{ basis: 'serving' as const, servingSize: 30 }, 'per serving (30 g)'],
    [
      { basis: 'serving' as const, servingSize: 330, servingUnit: 'ml' as const },
      'per serving (330 ml)',
    ],
  ])('%j reads %p', (food, text) => {
    expect(basisText(t, food)).toBe(text);
  });

  // An undefined and an empty label both give the bare basis, because previewBasisLine adds the
  // separator only when the trimmed label is not empty.
  it.each([
    [undefined, 'per serving'],
    ['', 'per serving'],
    ['1 bar', 'per serving · 1 bar'],
  ])('a serving label %p gives %p', (label, text) => {
    const food = { name: 'Bar', basis: 'serving' as const, kcal: 200, servingLabel: label };
    expect(previewBasisLine(t, food)).toBe(text);
  });
});

describe('moreNutrientsLine', () => {
  // Protein, carbs and fat alone give an empty line, as only the fields in MORE_FIELDS are walked.
  // The last case names sodium before fiber in its object yet expects fiber first: the order comes
  // from MORE_FIELDS, not from the object's keys.
  it.each([
    ['no nutrients', {}, ''],
    ['only P/C/F', { nutrients: { protein_g: 3, carbs_g: 4, fat_g: 1 } }, ''],
    ['only a purine level', { purineLevel: 'high' as const }, 'Purine High'],
    [
      'an estimated purine level',
      { purineLevel: 'low' as const, purineEstimated: true as const },
      'Purine Low*',
    ],
    [
      'nutrients in their order, then purine',
      { nutrients: { sodium_mg: 120, fiber_g: 2.5 }, purineLevel: 'med' as const },
      'Fiber 2.5 g · Sodium 120 mg · Purine Med',
    ],
  ])('%s', (_name, food, line) => {
    expect(moreNutrientsLine(t, food)).toBe(line);
  });
});

describe('importErrorKey', () => {
  it.each([
    ['too_big', 'fsBadBig'],
    ['empty', 'fsBad'],
    ['malformed', 'fsBad'],
    ['version', 'fsBad'],
    ['invalid', 'fsBad'],
  ] as const)('%s shows %s', (error, key) => {
    expect(importErrorKey(error)).toBe(key);
  });
});
