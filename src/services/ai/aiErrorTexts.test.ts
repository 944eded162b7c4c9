/*
 * Renders AI failures as text through the real translator tables, after every locale's table is
 * loaded. One test sweeps a list of codes and compares each non-English text with the English one
 * at the same position. The other follows whole thrown errors through errorTextIn, which first
 * turns them into a code and detail and then into words.
 */
import { createTranslator } from '../../i18n/createTranslator';
import { LOCALES } from '../../i18n/locales';
import { loadTable } from '../../i18n/tables';
import type { Locale } from '../../i18n/types';
import { ApiError, type ApiErrorCode } from '../api/ApiError';
import { errorTextIn, failureTextIn } from './aiErrorTexts';

// The texts of every language are asked for below.
beforeAll(() => Promise.all(LOCALES.map(loadTable)));

const CODES: readonly ApiErrorCode[] = [
  'NO_API',
  'NO_ACCOUNT',
  'TIMEOUT',
  'NETWORK',
  'UNAUTHORIZED',
  'ACCOUNT_NOT_FOUND',
  'QUOTA',
  'AI_PAUSED',
  'AI_FAILED',
  'BAD_INPUT',
  'HTTP',
  'CANCELLED',
  'NO_SERVER',
  'EMPTY',
];

/**
 * Each code gets the same detail, so a text that quotes the detail still has to differ from
 * English in its own wording.
 */
const textsIn = (locale: Locale) =>
  CODES.map((code) => failureTextIn(createTranslator(locale), { code, detail: 'HTTP 418' }));

describe('the AI failure texts through the translator', () => {
  it.each(LOCALES.filter((locale) => locale !== 'en'))(
    'reads every code in %s, none of them as in English',
    (locale) => {
      const english = textsIn('en');
      const shown = textsIn(locale);
      // Filtering down to the offending texts makes a failed run print them; "aiErr" catches a
      // table key shown in place of its text.
      expect(shown.filter((text, i) => text === english[i] || text.includes('aiErr'))).toEqual([]);
    },
  );

  // The plain Error row has no code of its own, so toAiError counts it as NETWORK. The row with an
  // empty message loses its detail in aiFailureOf, and the text then names the code, "HTTP".
  it.each<[Locale, unknown, string]>([
    ['zh', new ApiError('TIMEOUT', 'Request timed out'), 'Vesk AI 回应超时。'],
    [
      'ja',
      new ApiError('NO_ACCOUNT', 'No Vesk account'),
      'Vesk アカウントも画像認識サーバーも設定されていません。下に名前を入力してください。',
    ],
    [
      'es',
      new ApiError('AI_PAUSED', 'paused', 503),
      'La IA está en pausa por hoy. Escribe el nombre abajo.',
    ],
    ['zh', new ApiError('HTTP', 'HTTP 418', 418), 'Vesk AI：HTTP 418'],
    // The server's words show as they came, braces and all.
    ['en', new ApiError('BAD_INPUT', 'no {{time}} here', 400), 'Vesk AI: no {{time}} here'],
    ['en', new ApiError('HTTP', '', 500), 'Vesk AI: HTTP'],
    ['ja', new Error('socket hang up'), 'Vesk AI に接続できません。'],
  ])('in %s shows %p as %p', (locale, error, text) => {
    expect(errorTextIn(createTranslator(locale), error)).toBe(text);
  });
});
