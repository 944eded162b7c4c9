/*
 * Pins down the lookup order of a translator (own table, then English, then the key itself) and
 * how placeholders are filled afterwards. The cases go through a loosely typed translator so that
 * keys outside the table can be tried. The last block loads a real table, which changes state the
 * whole module shares, so it depends on Spanish not having been loaded earlier in this file.
 */
import { createTranslator, translatorOver } from './createTranslator';
import { loadedTable, loadTable } from './tables';
import type { TextParams } from './types';

// Narrower callers (a card typed with `key: string`) take a translator as it is;
// through them a key outside the table can reach `t`.
type LooseTranslator = (key: string, params?: TextParams) => string;

describe('createTranslator', () => {
  // Several rows use an unknown key as their text: 'goal_{{x}}/{{x}}' is in no table, so the
  // lookup returns it unchanged and filling then makes 'goal_a/a'. This tries odd placeholder
  // patterns without needing a table text for them.
  it.each<[string, string | null | undefined, string, TextParams | undefined, string]>([
    ['an empty English text stays empty', 'en', 'appNameLocal', undefined, ''],
    ['a code outside the four gets English', 'fr', 'cancel', undefined, 'Cancel'],
    ['the empty code gets English', '', 'cancel', undefined, 'Cancel'],
    ['no code gets English', undefined, 'cancel', undefined, 'Cancel'],
    ['null gets English', null, 'cancel', undefined, 'Cancel'],
    ['a prototype name is no language', 'constructor', 'cancel', undefined, 'Cancel'],
    ['__proto__ is no language', '__proto__', 'cancel', undefined, 'Cancel'],
    ['an unknown key is shown as itself', 'en', 'healthEv_flu', undefined, 'healthEv_flu'],
    [
      'an unknown key still has its placeholders filled',
      'en',
      'goal_{{n}} days',
      { n: 3 },
      'goal_3 days',
    ],
    ['a placeholder twice gets the value twice', 'en', 'goal_{{x}}/{{x}}', { x: 'a' }, 'goal_a/a'],
    ['empty params change nothing', 'en', 'kcalIn', {}, '{{n}} kcal in'],
    ['an extra param is ignored', 'en', 'kcalIn', { n: 5, kcal: 9 }, '5 kcal in'],
    [
      'a missing param keeps its braces',
      'en',
      'dataCounts',
      { meals: 1 },
      '1 meals · {{acts}} activities · {{inds}} indicators',
    ],
    ['a fraction keeps its digits and "."', 'en', 'kcalIn', { n: 2.5 }, '2.5 kcal in'],
    ['a whole number has no grouping', 'en', 'kcalIn', { n: 1000 }, '1000 kcal in'],
    [
      'a value is not searched for later placeholders',
      'en',
      'medToastTaken',
      { name: 'Iron {{time}}', time: '08:00' },
      '✓ Iron {{time}} · 08:00 taken',
    ],
    [
      'a value with braces of its own placeholder stays',
      'en',
      'statusLogged',
      { name: '{{name}}' },
      'Logged: {{name}}',
    ],
  ])('%s', (_title, locale, key, params, expected) => {
    const t: LooseTranslator = createTranslator(locale);
    expect(t(key, params)).toBe(expected);
  });

  // These names exist on every plain object through its prototype, so a lookup without the
  // own-property check would return a function or an object instead of a string.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'the key %s is no text of the table',
    (key) => {
      const t: LooseTranslator = createTranslator('en');
      expect(t(key)).toBe(key);
    },
  );

  it('gives the same text for equal codes and keeps no state between calls', () => {
    const t = createTranslator('en');
    expect(t('kcalIn', { n: 1 })).toBe('1 kcal in');
    // A call without params skips filling, so braces reappearing here show that the earlier fill
    // did not alter the stored text.
    expect(t('kcalIn')).toBe('{{n}} kcal in');
    expect(createTranslator('en')('kcalIn', { n: 1 })).toBe(t('kcalIn', { n: 1 }));
  });
});

describe('translatorOver', () => {
  // A deliberately partial table: 'back' is left out to reach the English fallback, and
  // appNameLocal is empty to show that '' counts as a text of its own.
  const t: LooseTranslator = translatorOver({
    cancel: 'Annuler',
    appNameLocal: '',
    kcalIn: '{{n}} kcal mangées',
  });

  it.each<[string, string, TextParams | undefined, string]>([
    ['its own text', 'cancel', undefined, 'Annuler'],
    ['its own text, filled', 'kcalIn', { n: 3 }, '3 kcal mangées'],
    ['an empty own text, not the English one', 'appNameLocal', undefined, ''],
    ['the English text for a key it lacks', 'back', undefined, 'Back'],
    ['the key when no table has it', 'nut_iron_mg', undefined, 'nut_iron_mg'],
    ['the key for a prototype name', 'valueOf', undefined, 'valueOf'],
  ])('gives %s', (_title, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });
});

describe('a language loaded on demand', () => {
  it('answers in English until its table is in, then in its own texts at once', async () => {
    // Must come before the load, as the tables stay loaded for later calls.
    expect(loadedTable('es')).toBeUndefined();
    expect(createTranslator('es')('cancel')).toBe('Cancel');
    const table = await loadTable('es');
    expect(loadedTable('es')).toBe(table);
    // A new translator is made here because the table is chosen once, at creation; one made before
    // the load would go on answering in English.
    expect(createTranslator('es')('cancel')).toBe('Cancelar');
    expect(createTranslator('ja')('cancel')).toBe('Cancel');
  });
});
