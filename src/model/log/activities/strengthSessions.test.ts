/*
 * Tests the guided strength sessions: what they contain, which comes next, how often they were
 * done and how a finished one becomes an activity. The fixtures set marked sessions beside two
 * near misses, since the counting and ordering code must tell them apart. Cases that depend on a
 * calendar day build their instants from a local day and time, while the others use fixed UTC
 * instants.
 */
import type { Activity, SessionKey } from './activityTypes';
import { isoFromDayAndTime } from '../entries/isoFromDayAndTime';
import {
  finishEntry,
  nextSession,
  sessionFor,
  sessionMinutes,
  sessionParts,
  sessionsThisWeek,
  timesDone,
} from './strengthSessions';

function marked(id: string, session: SessionKey, createdAt: string): Activity {
  return {
    id,
    kind: 'strength',
    name: 'Strength training',
    durationMin: 30,
    calories: 120,
    weightKgUsed: 70,
    createdAt,
    workout: { session, done: [] },
  };
}

/**
 * The right kind but no workout marker, so it must not count as a guided session.
 */
const plainStrength: Activity = {
  id: 'plain',
  kind: 'strength',
  name: 'Gym',
  durationMin: 30,
  calories: 150,
  weightKgUsed: 70,
  createdAt: '2024-05-09T10:00:00.000Z',
};

/**
 * The reverse near miss: it carries a marker for session A, but its kind is walking.
 */
const markedWalk: Activity = {
  ...marked('walk', 'A', '2024-05-09T11:00:00.000Z'),
  kind: 'walking',
};

describe('sessionFor', () => {
  it.each(['A', 'B', 'C'] as const)('gives session %s with six moves of two sets', (key) => {
    const session = sessionFor(key);
    expect(session.key).toBe(key);
    expect(session.nameKey).toBe(`wkSession${key}`);
    expect(session.moves).toHaveLength(6);
    expect(session.moves.every((m) => m.sets === 2)).toBe(true);
  });
});

describe('sessionParts', () => {
  it.each(['A', 'B', 'C'] as const)(
    'lists the parts session %s trains once each, in body-part order',
    (key) => {
      expect(sessionParts(key)).toEqual([
        'legs',
        'glutes',
        'back',
        'chest',
        'shoulders',
        'arms',
        'core',
      ]);
    },
  );
});

describe('nextSession', () => {
  // In the third row the newer B stands first in the list, so taking the last element would
  // wrongly give B after A. The expected C shows that createdAt decides, not the position.
  it.each([
    ['A with no strength activities', [], 'A'],
    ['A after C', [marked('c', 'C', '2024-05-01T10:00:00.000Z')], 'A'],
    [
      'the one after the latest marked session',
      [marked('b', 'B', '2024-05-02T10:00:00.000Z'), marked('a', 'A', '2024-05-01T10:00:00.000Z')],
      'C',
    ],
    ['A when only unmarked or non-strength activities exist', [plainStrength, markedWalk], 'A'],
  ] as const)('gives %s', (_title, activities, expected) => {
    expect(nextSession(activities)).toBe(expected);
  });
});

describe('sessionsThisWeek', () => {
  // The window for 2024-05-10 runs from 2024-05-04 to 2024-05-10, both included. The times sit
  // close to midnight, so a window of 144 hours back from some moment, or days read in UTC, could
  // give another result.
  it('keeps marked sessions of today and the 6 days before', () => {
    const activities = [
      marked('today', 'A', isoFromDayAndTime('2024-05-10', '23:30', '2024-05-10')),
      marked('six', 'B', isoFromDayAndTime('2024-05-04', '00:10', '2024-05-04')),
      marked('seven', 'C', isoFromDayAndTime('2024-05-03', '23:50', '2024-05-03')),
      marked('tomorrow', 'A', isoFromDayAndTime('2024-05-11', '00:10', '2024-05-11')),
      plainStrength,
    ];
    expect(sessionsThisWeek(activities, '2024-05-10').map((a) => a.id)).toEqual(['today', 'six']);
  });
});

describe('timesDone', () => {
  it('counts marked sessions of the key only', () => {
    const activities = [
      marked('a1', 'A', '2024-05-01T10:00:00.000Z'),
      marked('a2', 'A', '2024-05-03T10:00:00.000Z'),
      marked('b1', 'B', '2024-05-02T10:00:00.000Z'),
      markedWalk,
    ];
    expect(timesDone(activities, 'A')).toBe(2);
  });
});

describe('sessionMinutes', () => {
  const start = Date.UTC(2024, 4, 10, 9, 0);

  // 20 minutes and 31 seconds is about 20.52 minutes and rounds up to 21. A clock set back gives
  // -30 minutes, which the lower limit lifts to 5.
  it.each([
    ['rounds to whole minutes', 20 * 60000 + 31000, 21],
    ['gives 5 for no time at all', 0, 5],
    ['raises a short session to 5', 2 * 60000, 5],
    ['cuts a long session to 60', 75 * 60000, 60],
    ['gives 5 when the clock went back', -30 * 60000, 5],
  ])('%s', (_title, elapsed, expected) => {
    expect(sessionMinutes(start, start + elapsed)).toBe(expected);
  });

  it('gives 5 when the start is not a time', () => {
    expect(sessionMinutes(Number.NaN, start)).toBe(5);
  });
});

describe('finishEntry', () => {
  // The done list mixes a wrong order, a repeat, an index past the last move and a fraction. Only
  // 2 and 5 survive, in ascending order.
  const input = {
    id: 'w1',
    name: 'Session A',
    minutes: 30,
    weightKg: 80,
    done: [5, 2, 2, 7, 1.5],
    sets: { '2': 1 },
    notes: '  felt good ',
    at: new Date(Date.UTC(2024, 4, 10, 9, 30)),
    session: 'A' as const,
  };

  // The calories come from 3.5 MET × 80 kg × 0.5 h = 140. A given weight leaves usedDefaultWeight
  // out of the expected object.
  it('builds the strength activity with its marker', () => {
    expect(finishEntry(input)).toEqual({
      id: 'w1',
      kind: 'strength',
      name: 'Session A',
      durationMin: 30,
      notes: 'felt good',
      calories: 140,
      weightKgUsed: 80,
      createdAt: '2024-05-10T09:30:00.000Z',
      workout: { session: 'A', done: [2, 5], sets: { '2': 1 } },
    });
  });

  it.each([
    ['2 minutes as 5', 2, 5],
    ['75 minutes as 60', 75, 60],
    ['a lost duration as 5', Number.NaN, 5],
  ])('logs %s', (_title, minutes, expected) => {
    expect(finishEntry({ ...input, minutes }).durationMin).toBe(expected);
  });

  // With the default 70 kg the product is 3.5 × 70 × 0.5 = 122.5, which rounds up to 123.
  it('marks the default weight and leaves out empty notes and sets', () => {
    const out = finishEntry({ ...input, weightKg: undefined, notes: ' ', sets: {} });
    expect(out.usedDefaultWeight).toBe(true);
    expect(out.weightKgUsed).toBe(70);
    expect(out.calories).toBe(123);
    // toEqual treats a key set to undefined like a missing one, so the test asks for the key
    // itself.
    expect('notes' in out).toBe(false);
    expect(out.workout !== undefined && 'sets' in out.workout).toBe(false);
  });
});
