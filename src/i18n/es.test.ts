/*
 * Holds the Spanish table to wording rules that its type cannot express: symbols, number style,
 * abbreviations and letter case. Most checks compare each text with the English one under the same
 * key and collect the offending keys, so a failure names the texts to look at. The later blocks
 * run texts through a translator as a screen would, and try faulty samples against the banned
 * patterns.
 */
import { checkTable } from './__fixtures__/checkTable';
import { esRules, PHOTO_AI } from './__fixtures__/rules/es';
import { translatorOver } from './createTranslator';
import { en } from './en';
import { es } from './es';
import type { TextKey } from './types';

checkTable('es');

const KEYS = Object.keys(en) as TextKey[];
// The marks a screen shows as they are: each text keeps English's, as many times.
const SYMBOLS = /[·→≈≤≥<=×÷−~°‹›✓…]|\p{Extended_Pictographic}\uFE0F?/gu;
/**
 * Sorting makes the comparison ignore position but not count, since a translation may move a
 * symbol within the sentence: "a → b · c" and "c · b → a" both give "·→".
 */
const symbolsOf = (text: string): string =>
  [...text.matchAll(SYMBOLS)]
    .map((m) => m[0])
    .sort()
    .join('');

/**
 * Exempt from the rule that uric acid is spelled out; a new key belongs here just when its text
 * has no room for "ácido úrico".
 */
const AU_KEYS: readonly TextKey[] = ['periodChipUa', 'periodVsUa', 'waterTargetHint'];
const GET_KEYS: readonly TextKey[] = ['kcalTargetIsTdee', 'kcalTargetClear', 'kcalTargetLine'];

describe('the Spanish texts', () => {
  it('carry the symbols of English, but one more "<" where a word became the sign', () => {
    const offenders = KEYS.filter((key) => {
      // The extra "<" can go at the end because the symbols are sorted before they are compared.
      const wanted = key === 'nutTargetsHint' ? `${en[key]}<` : en[key];
      return symbolsOf(es[key]) !== symbolsOf(wanted);
    });
    expect(offenders).toEqual([]);
  });

  it.each([
    ['nutTargetsHint', 'proteína 1,2–1,6 g/kg'],
    ['nutTargetsHint', 'grasa 20–35 %'],
    ['alertWeightRequiredBody', '2–75 %'],
    ['gluInvalidBody', 'entre 1,0 y 35 mmol/L'],
    ['gluReportInvalidBody', 'Glucosa 1,0–35 mmol/L'],
    ['activityTip', '~5000 pasos'],
    ['activityTip', 'Sedentario (×1.2)'],
    ['profileHint', '×1.2'],
    ['wkCueSidePlank', 'veinte segundos'],
    ['bmrTdee', 'kcal/día'],
    ['aiTargetsWater', 'ml/día'],
    ['waterTargetHint', 'gota/AU alto'],
    ['mealRemTimeHint', '13:00'],
    ['mealRemTimeInvalid', '13:00'],
    ['dataRestoreHint', 'vesk-backup-….json'],
    ['dataRestoreHint', 'pomra-backup-….json'],
    ['aboutPrivacy', 'el servidor'],
    ['placeholderText', '"lunch: pizza 400 and coke"'],
    ['captureFine', '“it’s my lunch”'],
    ['talkHint', '“it’s my lunch”'],
    ['talkHint', '“breakfast”'],
    ['talkHint', '“2 eggs 140kcal and coffee”'],
  ] as const)('%s holds %j', (key, part) => {
    expect(es[key]).toContain(part);
  });

  it('writes the side plank time in words and the step count ungrouped', () => {
    expect(es.wkCueSidePlank).not.toMatch(/\d/);
    // Matches a separator followed by exactly three digits, so "5.000" or "5,000" fails while the
    // factor "×1.2" passes.
    expect(es.activityTip).not.toMatch(/\d[,.]\d{3}\b/);
  });

  it('spells uric acid out wherever English abbreviates it, but in three short chips', () => {
    const offenders = KEYS.filter(
      (key) =>
        /\bUA\b|uric acid/i.test(en[key]) &&
        !AU_KEYS.includes(key) &&
        !/ácido úrico/i.test(es[key]),
    );
    expect(offenders).toEqual([]);
  });

  it('keeps TDEE but in the energy-target texts, and says IA for AI but beside the product name', () => {
    // The comparison catches a TDEE missing from Spanish as well as one added to it. The result
    // must equal the list in the key order of the English table, so an entry that no longer
    // differs fails too.
    expect(KEYS.filter((key) => en[key].includes('TDEE') !== es[key].includes('TDEE'))).toEqual(
      GET_KEYS,
    );
    const withoutIa = KEYS.filter(
      (key) => /\bAI\b/.test(en[key]) && !/\bIA\b/.test(es[key]) && !PHOTO_AI.includes(key),
    );
    expect(withoutIa).toEqual([]);
  });

  it('names nutrients so that they read right lower-cased after the first', () => {
    const names = KEYS.filter((key) => key.startsWith('nut_')).map((key) => es[key]);
    // The first letter is left out of the comparison: "Grasas saturadas" would pass and "Grasas
    // Saturadas" would not.
    expect(names.filter((name) => name.slice(1) !== name.slice(1).toLowerCase())).toEqual([]);
  });
});

describe('Spanish worked examples', () => {
  const t = translatorOver(es);

  it.each([
    [0, 'dom'],
    [3, 'mié'],
    [6, 'sáb'],
  ])('names weekday %i %j in the day header', (weekday, name) => {
    // The pieces are not trimmed, so a space after a comma would show up inside the brackets.
    const wd = t('weekdaysShort').split(',')[weekday] ?? '';
    expect(t('dayHeaderPlain', { date: '03-04', wd })).toBe(`03-04 (${name})`);
  });

  it('selects the Tuesday and Wednesday chips for days 2 and 3', () => {
    const chips = t('medDayShort').split(',');
    expect(chips).toEqual(['D', 'L', 'M', 'X', 'J', 'V', 'S']);
    // Wednesday is X because M already stands for Tuesday; two equal chips could not be told
    // apart.
    expect([2, 3].map((day) => chips[day])).toEqual(['M', 'X']);
  });

  it('shows a taken dose with one check mark, also after the dose log re-marks it', () => {
    const shown = t('medStatusTaken', { at: '08:05' });
    // Strips a leading check mark before adding one, so the text's own mark is not doubled: "✓
    // Tomada a las 08:05" becomes "Tomada a las 08:05" and then gets a single mark back.
    const relabelled = `✓ ${shown.replace(/^✓\s*/, '')}`;
    expect([shown, relabelled]).toEqual(['✓ Tomada a las 08:05', '✓ Tomada a las 08:05']);
  });

  it('leaves a placeholder the params lack as it stands', () => {
    expect(t('medStatusTaken')).toBe('✓ Tomada a las {{at}}');
  });
});

describe('the Spanish rules', () => {
  // Each fault must trip at least one banned pattern, or the rules could not fail.
  it.each([
    ['an exclamation', '¡Listo!'],
    ['an unopened question', 'Listo?'],
    ['an unclosed question', '¿Listo'],
    ['straight quotes', 'Di "hola"'],
    ['a stray apostrophe', 'it’s done'],
    ['an English word', 'Guardar your notas'],
    ['GET outside the target texts', 'Usa GET'],
    ['UA', 'UA alto'],
    ['a decimal point', 'entre 1.0 y 35'],
    ['three dots', 'Cargando...'],
  ])('catch %s', (_fault, text) => {
    // `search` starts from the beginning whatever the pattern's lastIndex, so a global pattern can
    // be reused from row to row; `test` would carry its position over.
    expect(esRules.banned.some(({ pattern }) => text.search(pattern) >= 0)).toBe(true);
  });
});
