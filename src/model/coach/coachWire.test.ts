/*
 * Checks the short form in which earlier turns accompany the next question. Small builders make
 * question, answer and failure turns, and the expected results show the order of work: failures go
 * first, then the last turns are taken, then each is turned into text and cut.
 */
import type { CoachTurn } from './coachHistory';
import { coachHistoryWire } from './coachWire';

const AT = '2026-12-30T17:00:00.000Z';
/**
 * Spreads the image in only when one is given, so a plain question has no `imageUri` key at all.
 */
const q = (id: string, text: string, imageUri?: string): CoachTurn => ({
  id,
  role: 'user',
  at: AT,
  text,
  ...(imageUri ? { imageUri } : {}),
});
const a = (id: string, lines: readonly string[], note?: string): CoachTurn => ({
  id,
  role: 'coach',
  at: AT,
  answer: { observed: lines, interpretation: [], suggestions: [], ...(note ? { note } : {}) },
});
/**
 * A failure has no `answer` key, and that absence is what leaves it out of the wire form.
 */
const failed = (id: string): CoachTurn => ({ id, role: 'coach', at: AT, error: 'TIMEOUT' });

describe('coachHistoryWire', () => {
  it('sends the last six of eight turns, in order', () => {
    // Even indexes make questions and odd ones answers, so the last six of eight start at index 2
    // with Q2.
    const turns = Array.from({ length: 8 }, (_, i) =>
      i % 2 ? a(`a${i}`, [`A${i}`]) : q(`q${i}`, `Q${i}`),
    );
    expect(coachHistoryWire(turns).map((turn) => turn.t)).toEqual([
      'Q2',
      'A3',
      'Q4',
      'A5',
      'Q6',
      'A7',
    ]);
  });

  // In the last row the joining space counts towards the limit: 300 y's, one space and 99 z's make
  // 400. The answer with only a note passes the failure filter, but its three lists join to empty
  // text, so it is dropped afterwards.
  it.each<[string, readonly CoachTurn[], readonly { r: string; t: string }[]]>([
    [
      'a failure is left out before counting',
      [q('1', 'One'), failed('2'), q('3', 'Two')],
      [
        { r: 'u', t: 'One' },
        { r: 'u', t: 'Two' },
      ],
    ],
    [
      'a photo question says so',
      [q('1', 'Can I eat this?', 'file:///documents/photos/meal-1.jpg')],
      [{ r: 'u', t: '[photo] Can I eat this?' }],
    ],
    [
      'an answer joins its three lists and leaves its note',
      [
        {
          id: '1',
          role: 'coach',
          at: AT,
          answer: {
            observed: ['Seen.'],
            interpretation: ['Means.'],
            suggestions: ['Try.', 'Also.'],
            note: 'Note.',
          },
        },
      ],
      [{ r: 'c', t: 'Seen. Means. Try. Also.' }],
    ],
    ['an answer of a note only is dropped', [a('1', [], 'Only a note.')], []],
    ['a question is cut at 300', [q('1', 'x'.repeat(500))], [{ r: 'u', t: 'x'.repeat(300) }]],
    [
      'an answer is cut at 400',
      [a('1', ['y'.repeat(300), 'z'.repeat(300)])],
      [{ r: 'c', t: `${'y'.repeat(300)} ${'z'.repeat(99)}` }],
    ],
  ])('%s', (_, turns, wire) => {
    expect(coachHistoryWire(turns)).toEqual(wire);
  });

  it('takes the count it is given', () => {
    expect(coachHistoryWire([q('1', 'One'), q('2', 'Two')], 1)).toEqual([{ r: 'u', t: 'Two' }]);
  });
});
