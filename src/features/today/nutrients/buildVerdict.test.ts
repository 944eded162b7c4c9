/*
 * Checks the sentence, tone and soft line that buildVerdict makes from a day, in the languages
 * whose punctuation or capitals differ. Days start from an on-target fixture and change one or two
 * nutrients. The text tables of all locales are loaded first, because the cases build translators
 * for several of them.
 */
import { buildVerdict } from './buildVerdict';
import { createTranslator, LOCALES, loadTable } from '@/i18n';
import { dayOf, entry, TARGETS } from '@/model/log/nutrition/nutrientDay.fixture';
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';

// The texts of every language are asked for below.
beforeAll(() => Promise.all(LOCALES.map(loadTable)));

const en = createTranslator('en');

describe('buildVerdict', () => {
  // One flag on each side: protein is 12.34 g short and sodium 456.7 mg over, shown rounded as 12
  // and 457.
  const flagged = dayOf({ protein_g: 77.66, sodium_mg: 2756.7 });

  it.each([
    ['en', 'Protein low (−12 g), sodium high (+457 mg)'],
    ['es', 'Proteína por debajo (−12 g), sodio por encima (+457 mg)'],
  ] as const)('joins flags in %s, names after the first in lower case', (locale, text) => {
    const t = createTranslator(locale);
    // Protein comes first in the text, yet the tone is 'over': one excess outweighs any shortfall.
    expect(buildVerdict(t, locale, flagged)).toEqual({ text, tone: 'over', soft: '' });
  });

  it.each(['zh', 'ja'] as const)(
    'joins %s flags with "，" and keeps the names as given',
    (locale) => {
      const t = createTranslator(locale);
      // The parts are taken from the translator, so this case pins the joiner and the unchanged
      // names, not the wording.
      const first = t('nutLow', { name: t('nut_protein_g'), n: 12, unit: 'g' });
      const second = t('nutHigh', { name: t('nut_sodium_mg'), n: 457, unit: 'mg' });
      expect(buildVerdict(t, locale, flagged).text).toBe(`${first}，${second}`);
    },
  );

  it('is "under" when no flag is over', () => {
    expect(buildVerdict(en, 'en', dayOf({ protein_g: 60 })).tone).toBe('under');
  });

  it('keeps a fibre shortfall out of the flags, as the soft line', () => {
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
    // With ceiling set, 60 g of carbs against a minimum of 130 is a soft note and not a flag. The
    // note gives the 60 eaten, whereas fibre gives the 15 lacking.
    const ceiling = { ...TARGETS, carbs_g: { min: 130, max: 200, ceiling: true } };
    const verdict = buildVerdict(t, locale, dayOf({ fiber_g: 10, carbs_g: 60 }, ceiling));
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
    // An entry without nutrients leaves withData at 0, which must not read as all on target.
    const day = evaluateDay([entry('e1')], TARGETS);
    expect(buildVerdict(en, 'en', day)).toEqual({ text: '', tone: 'none', soft: '' });
  });
});
