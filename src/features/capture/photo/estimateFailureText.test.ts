/*
 * Checks the two error-line functions, for a re-estimate and for a missed item, against one shared
 * table of failures. LINES builds a fresh translator and a result that carries the failure, then
 * calls the function under test. The first pass compares the English wording exactly; the second
 * runs the same table in the other languages and asks that the wording differ while the server's
 * own words stay. The text tables load before the tests, because the lines are read synchronously.
 */
import { createTranslator } from '@/i18n/createTranslator';
import { LOCALES } from '@/i18n/locales';
import { loadTable } from '@/i18n/tables';
import type { Locale } from '@/i18n/types';
import type { AiFailure } from '@/services/ai/aiFailure';
import type { Recognition } from '@/services/ai/types';

import { missedItemFailureText, reestimateFailureText } from './estimateFailureText';

/**
 * The label and the carried English are there as bait: a line built from anything but `failure`
 * would show them and break the exact comparison in the table.
 */
const stub = (failure: AiFailure): Recognition => ({
  label: 'pizza',
  confidence: 0,
  provider: 'stub',
  error: 'carried English',
  failure,
});

const missed = (failure: AiFailure) => ({
  label: 'xyz (1)',
  source: 'default' as const,
  error: 'carried English',
  failure,
});

type Line = (locale: Locale, failure: AiFailure) => string | undefined;

/**
 * Gives both functions one signature, so a table row can pick its function by key although the two
 * take different result types.
 */
const LINES: Readonly<Record<'reestimate' | 'missed', Line>> = {
  reestimate: (locale, failure) => reestimateFailureText(createTranslator(locale), stub(failure)),
  missed: (locale, failure) => missedItemFailureText(createTranslator(locale), missed(failure)),
};

// Each failure the two requests report, with the English the request words it in.
const CASES: readonly (readonly [keyof typeof LINES, AiFailure, string])[] = [
  ['reestimate', { code: 'BAD_INPUT' }, 'Describe what the meal actually is.'],
  ['reestimate', { code: 'NO_SERVER' }, 'No vision proxy — used local calorie estimate.'],
  ['reestimate', { code: 'EMPTY' }, 'Re-estimate returned no label'],
  [
    'reestimate',
    { code: 'AI_FAILED', status: 500, detail: 'Re-estimate 500: {"error":"boom"}' },
    'Vesk AI couldn’t answer this time.',
  ],
  [
    'reestimate',
    { code: 'AI_PAUSED', status: 503, detail: 'busy' },
    'AI is paused for today. Type the name below.',
  ],
  ['reestimate', { code: 'EMPTY', detail: 'unclear' }, 'Vesk AI: unclear'],
  ['reestimate', { code: 'TIMEOUT', detail: 'TIMEOUT' }, 'Vesk AI took too long to answer.'],
  ['missed', { code: 'BAD_INPUT' }, 'Name required'],
  ['missed', { code: 'NO_SERVER' }, 'No local match and the AI estimate is unavailable.'],
  ['missed', { code: 'EMPTY' }, 'No local match and the AI estimate is unavailable.'],
  ['missed', { code: 'QUOTA', status: 429, detail: 'limit' }, 'Estimate 429: limit'],
  ['missed', { code: 'HTTP', status: 599 }, 'Estimate 599: HTTP'],
  ['missed', { code: 'EMPTY', detail: 'unknown food' }, 'Vesk AI: unknown food'],
  // A 2xx body that did not parse is a thrown failure, not a failed status.
  [
    'missed',
    { code: 'HTTP', status: 200, detail: 'Unexpected token' },
    'Vesk AI: Unexpected token',
  ],
  ['missed', { code: 'NETWORK', detail: 'socket hang up' }, 'No connection to Vesk AI.'],
];

/**
 * What a line must show as it came: a missed item's failed status with the server's words (a
 * re-estimate's says its code's text instead), or the words of an empty reply.
 */
function keptParts(
  line: keyof typeof LINES,
  { code, status, detail }: AiFailure,
): readonly string[] {
  // Status 200 falls through here, since a reply that arrived but did not parse is worded by its
  // code. For a missed item, 429 with 'limit' must keep both "429" and "limit"; 599 without a
  // detail must keep "599" and the code "HTTP".
  if (status !== undefined && status >= 300) {
    return line === 'missed' ? [String(status), detail ?? code] : [];
  }
  // An empty reply with no detail has no server words to keep, so its line may be wholly
  // translated.
  return code === 'EMPTY' && detail ? [detail] : [];
}

describe('the re-estimate and missed-item error lines', () => {
  beforeAll(() => Promise.all(LOCALES.map(loadTable)));

  it.each(CASES)('%s reads %p in English as %p', (line, failure, english) => {
    expect(LINES[line]('en', failure)).toBe(english);
  });

  it.each(LOCALES.filter((locale) => locale !== 'en'))(
    'read no failure in English in %s, keeping the status and the server’s words',
    (locale) => {
      // Collects the offending rows instead of stopping at the first, so a failed run prints them
      // together for that language.
      const wrong = CASES.filter(([line, failure, english]) => {
        // A row is wrong when its line equals the English, when it is a bare text key such as
        // aiErrNoLabel, or when a kept part is absent from it.
        const shown = LINES[line](locale, failure) ?? '';
        return (
          shown === english ||
          /^(aiErr|alert)[A-Z]/.test(shown) ||
          !keptParts(line, failure).every((part) => shown.includes(part))
        );
      });
      expect(wrong).toEqual([]);
    },
  );

  it('show no line for a result without a failure, whatever English it carries', () => {
    const t = createTranslator('es');
    const good = { label: 'x', confidence: 1, provider: 'grok' } as const;
    expect(reestimateFailureText(t, good)).toBeUndefined();
    // The stub carries an error but no `failure`, and the failure alone decides whether there is a
    // line.
    expect(
      reestimateFailureText(t, { ...good, provider: 'stub', error: 'offline' }),
    ).toBeUndefined();
    expect(
      missedItemFailureText(t, { label: 'x', source: 'default', error: 'no AI' }),
    ).toBeUndefined();
  });
});
