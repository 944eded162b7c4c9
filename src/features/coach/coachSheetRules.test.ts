/*
 * Runs the sheet's pure rules over tables of cases: which question a send asks, under which turns
 * "Log it" and Retry belong, and what a dictation does. The rules take turns, an index and a busy
 * flag as plain arguments, so no store or rendering is involved. The small builders make just
 * enough of a turn for the rules to tell a question, an answer and a failure apart.
 */
import type { CoachTurn } from '@/model/coach/coachHistory';

import { coachQuestion, dictationStep, loggablePhotoQuestion, showsRetry } from './coachSheetRules';

const AT = '2026-12-30T17:00:00.000Z';
const PHOTO = 'file:///documents/photos/meal-1.jpg';
/**
 * The imageUri key is left out altogether when no address is given, so a plain question has the
 * same shape as one asked without a photo.
 */
const ask = (text: string, imageUri?: string): CoachTurn => ({
  id: `q-${text}`,
  role: 'user',
  at: AT,
  text,
  ...(imageUri ? { imageUri } : {}),
});
const answer = (observed: readonly string[]): CoachTurn => ({
  id: `a-${observed.length}`,
  role: 'coach',
  at: AT,
  answer: { observed, interpretation: ['Means.'], suggestions: [] },
});
const failure: CoachTurn = { id: 'f', role: 'coach', at: AT, error: 'TIMEOUT' };

describe('coachQuestion', () => {
  // Blank text gives null only without a photo; with one, the photo question stands in. The
  // 600-character case pins the cap at 500, cut from the end.
  it.each<[string, string, boolean, boolean, string | null]>([
    ['the trimmed text', '  Protein?  ', false, false, 'Protein?'],
    ['the photo question for a photo alone', '  ', true, false, 'Can I eat this?'],
    ['the text beside a photo', 'And this?', true, false, 'And this?'],
    ['nothing for blanks', '   ', false, false, null],
    ['nothing while busy', 'Protein?', false, true, null],
    ['the first 500 characters', 'x'.repeat(600), false, false, 'x'.repeat(500)],
  ])('asks %s', (_, text, hasPhoto, busy, question) => {
    expect(coachQuestion(text, hasPhoto, 'Can I eat this?', busy)).toBe(question);
  });
});

describe('the answer turn rules', () => {
  it.each<[string, readonly CoachTurn[], number, string | null]>([
    [
      'an answer with observed lines after a photo question',
      [ask('This?', PHOTO), answer(['Rice.'])],
      1,
      'This?',
    ],
    ['an answer without observed lines', [ask('This?', PHOTO), answer([])], 1, null],
    ['an answer after a question without a photo', [ask('This?'), answer(['Rice.'])], 1, null],
    ['a question itself', [ask('This?', PHOTO)], 0, null],
  ])('"Log it" for %s', (_, turns, index, question) => {
    // The rule returns the question turn before the answer, not the answer itself, so its text is
    // compared; null stands for no "Log it".
    expect(loggablePhotoQuestion(turns, index)?.text ?? null).toBe(question);
  });

  // In the third case the failure sits at index 0 of two turns, so a later question has already
  // taken its place and Retry stays hidden.
  it.each<[string, readonly CoachTurn[], number, boolean, boolean]>([
    ['the last failure', [ask('Q'), failure], 1, false, true],
    ['the last failure while busy', [ask('Q'), failure], 1, true, false],
    ['an earlier failure', [failure, ask('Q')], 0, false, false],
    ['an answer', [ask('Q'), answer(['A'])], 1, false, false],
  ])('Retry under %s: %p', (_, turns, index, busy, shown) => {
    expect(showsRetry(turns, index, busy)).toBe(shown);
  });
});

describe('dictationStep', () => {
  // In the cut case 499 characters, a joining space and "yes" make 503; cutting at 500 drops the
  // whole word but keeps the space, hence the trailing blank in the expected text.
  it.each<[string, string, string, boolean, ReturnType<typeof dictationStep>]>([
    [
      'asks the words when nothing is awaited',
      'Is',
      ' rice ok ',
      false,
      { kind: 'ask', text: 'rice ok' },
    ],
    [
      'fills an empty field while busy',
      '',
      'how about rice',
      true,
      { kind: 'field', text: 'how about rice' },
    ],
    [
      'joins the typed text while busy',
      'Is',
      'rice ok',
      true,
      { kind: 'field', text: 'Is rice ok' },
    ],
    ['keeps the field for silence while busy', 'Is', '  ', true, { kind: 'field', text: 'Is' }],
    [
      'cuts the joined text at 500',
      'x'.repeat(499),
      'yes',
      true,
      { kind: 'field', text: `${'x'.repeat(499)} ` },
    ],
  ])('%s', (_, field, spoken, busy, step) => {
    expect(dictationStep(field, spoken, busy)).toEqual(step);
  });
});
