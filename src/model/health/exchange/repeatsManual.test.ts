/*
 * Holds one workout against one logged activity at a time and checks whether the log already
 * covers it. A match needs the same kind, a source other than 'health' and an overlap of strictly
 * more than half the workout.
 */
import { activity, at } from './exchangeFixtures.testkit';
import { repeatsManual } from './repeatsManual';

// A 30-minute walk from minute 0 to 30.
const WALK = { kind: 'walking', start: at(0), end: at(30) } as const;

describe('repeatsManual', () => {
  it.each([
    [
      'a 20-minute walk logged at its end',
      activity('a', { durationMin: 20, createdAt: at(30) }),
      true,
    ],
    [
      'a 20-minute walk logged at its start',
      activity('a', { durationMin: 20, createdAt: at(0) }),
      true,
    ],
    ['a 10-minute walk', activity('a', { durationMin: 10, createdAt: at(30) }), false],
    ['exactly half of it', activity('a', { durationMin: 15, createdAt: at(0) }), false],
    [
      'a 20-minute run',
      activity('a', { kind: 'running', durationMin: 20, createdAt: at(30) }),
      false,
    ],
    [
      'an imported walk',
      activity('a', { durationMin: 30, createdAt: at(0), source: 'health', hk: 'u' }),
      false,
    ],
    ['a walk an hour later', activity('a', { durationMin: 30, createdAt: at(90) }), false],
  ])('against %s: %s', (_title, logged, expected) => {
    // Half of WALK is 15 minutes. A 20-minute walk logged at minute 30 overlaps by 0 when read as
    // 30 to 50, but by 20 when read as 10 to 30, so it matches. An overlap of exactly 15 does not.
    expect(repeatsManual(WALK, [logged])).toBe(expected);
  });

  it('counts a workout shorter than a minute as one minute long', () => {
    const short = { kind: 'walking', start: at(0), end: at(0.25) } as const;
    // 15 s of overlap: all of the workout, but not more than half of the minute it counts as.
    expect(repeatsManual(short, [activity('a', { durationMin: 5, createdAt: at(0) })])).toBe(false);
  });
});
