/*
 * Checks how buildFeed merges the day's five lists into one order, and when showsRetry offers a
 * retry. Small builders make coach turns and answered doses, and each test fills only the lists it
 * needs over an empty input. The order is checked through kinds and times, with equal instants,
 * differing offsets and doses answered late as the hard cases.
 */
import { groupMeals } from '@/model/log/entries/meals';
import type { CoachTurn } from '@/model/coach/coachHistory';

import { activity, doseRow, logEntry } from '../today.fixture';
import { buildFeed, showsRetry, type FeedInput } from './buildFeed';

/**
 * 17:00 in UTC. Giving it to several items forces a tie, so their order can come only from the
 * stable sort.
 */
const NOON = '2026-12-30T17:00:00.000Z';

const empty: FeedInput = { meals: [], activities: [], waterToday: [], doses: [], coachTurns: [] };

/**
 * The three builders differ in the key they carry: text, error or answer. The error key is what
 * showsRetry looks for.
 */
const ask = (id: string, at: string): CoachTurn => ({ id, role: 'user', at, text: 'ok?' });
const failed = (id: string, at: string): CoachTurn => ({ id, role: 'coach', at, error: 'TIMEOUT' });
const answered = (id: string, at: string): CoachTurn => ({
  id,
  role: 'coach',
  at,
  answer: { observed: ['fine'], interpretation: [], suggestions: [] },
});

/**
 * A taken status alone is not enough for buildFeed, which also needs a record, so one is added
 * here. The slot time and the answer time are separate arguments because only the second places
 * the dose in the feed.
 */
function taken(name: string, slotTime: string, answeredAt: string) {
  const row = doseRow(name, 'taken', slotTime);
  return {
    ...row,
    record: {
      id: `r-${name}`,
      itemId: row.item.id,
      dayKey: row.dayKey,
      time: slotTime,
      status: 'taken' as const,
      at: answeredAt,
    },
  };
}

describe('buildFeed', () => {
  it('orders equal instants meal, activity, water, dose, coach turn', () => {
    const feed = buildFeed({
      // Given in reverse group order to show the order comes from the groups, not the input.
      coachTurns: [ask('q1', NOON)],
      doses: [taken('Iron', '08:00', NOON)],
      waterToday: [{ id: 'w1', ml: 250, at: NOON }],
      activities: [activity({ createdAt: NOON })],
      meals: groupMeals([logEntry('soup', { createdAt: NOON })]),
    });
    expect(feed.map((item) => item.kind)).toEqual(['entry', 'act', 'water', 'dose', 'coach']);
  });

  // 08:30 at +01:00 is 07:30 in UTC, between the two meals at 07:15 and 07:45. Compared as text,
  // "08:30" would come after both, so the 07:45 case fails if instants are not parsed.
  it.each([
    ['a later "Z" meal', '2026-12-30T07:45:00Z', ['water', 'entry']],
    ['an earlier "Z" meal', '2026-12-30T07:15:00Z', ['entry', 'water']],
  ])('orders water stored with an offset by its instant against %s', (_, mealAt, kinds) => {
    const feed = buildFeed({
      ...empty,
      meals: groupMeals([logEntry('toast', { createdAt: mealAt })]),
      waterToday: [{ id: 'w1', ml: 250, at: '2026-12-30T08:30:00+01:00' }],
    });
    expect(feed.map((item) => item.kind)).toEqual(kinds);
  });

  // The slot at 08:00 would put the dose before the 17:30 meal; the answer at 18:10 puts it after.
  it('places a taken dose at the time it was answered, not at its slot', () => {
    const feed = buildFeed({
      ...empty,
      meals: groupMeals([logEntry('lunch', { createdAt: '2026-12-30T17:30:00.000Z' })]),
      doses: [taken('Iron', '08:00', '2026-12-30T18:10:00.000Z')],
    });
    expect(feed.map((item) => [item.kind, item.at])).toEqual([
      ['entry', '2026-12-30T17:30:00.000Z'],
      ['dose', '2026-12-30T18:10:00.000Z'],
    ]);
  });

  it.each(['skipped', 'pending', 'upcoming'] as const)('gives a %s dose no item', (status) => {
    expect(buildFeed({ ...empty, doses: [doseRow('Iron', status)] })).toEqual([]);
  });

  // All three turns share an instant, so they keep their input order, and only index 2 of the
  // three equals the last index.
  it('marks only the last coach turn of the day as the last', () => {
    const feed = buildFeed({
      ...empty,
      coachTurns: [failed('c1', NOON), ask('q2', NOON), failed('c2', NOON)],
    });
    expect(feed.map((item) => (item.kind === 'coach' ? item.isLastTurn : null))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('showsRetry', () => {
  // The columns after the title are the turn, whether it is last, whether the coach is busy, and
  // the expected result. Starting from the one row that gives true, the others each change a
  // single condition, or the role or outcome of the turn.
  it.each([
    ['the last failed turn, coach idle', failed('c', NOON), true, false, true],
    ['the last failed turn while the coach works', failed('c', NOON), true, true, false],
    ['an older failed turn', failed('c', NOON), false, false, false],
    ['the last answered turn', answered('c', NOON), true, false, false],
    ['the last question', ask('q', NOON), true, false, false],
  ])('%s: %s', (_, turn, isLast, busy, shown) => {
    expect(showsRetry(turn, isLast, busy)).toBe(shown);
  });
});
