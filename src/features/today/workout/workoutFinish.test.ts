/*
 * Checks the pure rules behind the workout sheet with plain values and no rendering. The toggles
 * are tested for the new state and for leaving other moves alone, and the time functions get
 * explicit instants, so no fake clock is needed. Tables put values on both sides of each limit,
 * which is where a changed comparison would show.
 */
import { sessionFor } from '@/model/log/activities/strengthSessions';

import {
  cueKey,
  doseKey,
  movesTally,
  progressHintKey,
  restSecondsLeft,
  toggleSet,
  toggleSkip,
  workoutFinish,
  type SetsDone,
} from './workoutFinish';

/**
 * The real moves of session A, so the expected totals below depend on its set counts.
 */
const moves = sessionFor('A').moves;
const START = Date.parse('2025-03-01T17:00:00.000Z');
const MIN = 60000;

describe('toggleSet', () => {
  // Each row gives the sets before, the check tapped on move 0, the sets after and whether a rest
  // starts.
  it.each<[string, SetsDone, number, SetsDone, boolean]>([
    ['second check of a fresh move: both sets and a rest', {}, 1, { 0: 2 }, true],
    ['second check again: one set, rest untouched', { 0: 2 }, 1, { 0: 1 }, false],
    ['first check of one set: cleared', { 0: 1 }, 0, {}, false],
    ['first check of both sets: cleared', { 0: 2 }, 0, {}, false],
    ['first check of a fresh move: one set and a rest', {}, 0, { 0: 1 }, true],
    ['second check after the first: a rest again', { 0: 1 }, 1, { 0: 2 }, true],
  ])('%s', (_what, before, k, after, rested) => {
    // Move 3 keeps its one set in every row, which proves that a tap touches no other move.
    expect(toggleSet({ ...before, 3: 1 }, 0, k)).toEqual({
      setsDone: { ...after, 3: 1 },
      rested,
    });
  });

  it('second check twice then the first: two sets, one, then none', () => {
    // From no sets, check 1 gives 2. Then 1 is below 2, so the count drops to 1, and check 0 drops
    // it to 0, which removes the entry.
    const first = toggleSet({}, 2, 1);
    const second = toggleSet(first.setsDone, 2, 1);
    const third = toggleSet(second.setsDone, 2, 0);
    expect([first, second, third].map((step) => [step.setsDone, step.rested])).toEqual([
      [{ 2: 2 }, true],
      [{ 2: 1 }, false],
      [{}, false],
    ]);
  });
});

describe('toggleSkip', () => {
  it.each<[string, readonly number[], readonly number[]]>([
    ['skips a move', [], [1]],
    ['takes a skip back', [1], []],
  ])('%s and drops its sets', (_what, before, after) => {
    // Move 1 loses its two sets whether the skip is set or taken back, while move 4 keeps its own.
    const out = toggleSkip(new Set(before), { 1: 2, 4: 1 }, 1);
    expect([...out.skipped]).toEqual(after);
    expect(out.setsDone).toEqual({ 4: 1 });
  });
});

describe('restSecondsLeft', () => {
  // Rounding up makes 44001 ms show 45, so the countdown reads 0 only once the rest is really
  // over. A late draw gives 0, not a negative number.
  it.each<[number, number]>([
    [45000, 45],
    [44001, 45],
    [44000, 44],
    [1, 1],
    [0, 0],
    [-3000, 0],
  ])('%p ms left shows %p s', (left, seconds) => {
    expect(restSecondsLeft(START + left, START)).toBe(seconds);
  });
});

describe('workoutFinish', () => {
  it('lists a move with one of two sets in done and sets, with both in done only', () => {
    // Move 0 stopped after one set and so needs its count; for move 2 the entry in `done` says
    // enough.
    expect(workoutFinish(moves, { 0: 1, 2: 2 }, new Set(), START, START + 20 * MIN)).toEqual({
      done: [0, 2],
      sets: { '0': 1 },
      minutes: 20,
      skipped: [],
    });
  });

  it('leaves skipped moves out of done and lists them ascending', () => {
    // The set is filled as 4, 0 on purpose: the ascending result must come from the move order,
    // not from the order of the taps.
    const { done, skipped } = workoutFinish(moves, { 1: 2 }, new Set([4, 0]), START, START);
    expect(done).toEqual([1]);
    expect(skipped).toEqual([0, 4]);
  });

  // Short runs are raised to 5 minutes and long ones cut to 60; 33 minutes pass unchanged.
  it.each<[number, number]>([
    [0, 5],
    [2 * MIN, 5],
    [33 * MIN, 33],
    [75 * MIN, 60],
  ])('after %p ms it logs %p min', (elapsed, minutes) => {
    expect(workoutFinish(moves, {}, new Set(), START, START + elapsed).minutes).toBe(minutes);
  });
});

describe('movesTally', () => {
  it('counts moves with a set, all sets, and the sets of moves not skipped', () => {
    // The 3 is two sets plus one. The 10 leaves out the sets of the skipped move at index 5.
    expect(movesTally(moves, { 0: 2, 1: 1 }, new Set([5]))).toEqual({
      moves: 2,
      setsDone: 3,
      setsTotal: 10,
    });
  });
});

describe('workout texts', () => {
  it.each<[number, string]>([
    [0, 'wkProgressFirst'],
    [2, 'wkProgressFirst'],
    [3, 'wkProgressAddRep'],
    [5, 'wkProgressAddRep'],
    [6, 'wkProgressAddLoad'],
    [40, 'wkProgressAddLoad'],
  ])('after %p workouts the cool-down says %p', (times, key) => {
    expect(progressHintKey(times)).toBe(key);
  });

  // `as const` keeps the units as literals; as plain strings they would not fit the parameter of
  // `doseKey`.
  it.each([
    ['reps', 'wkReps'],
    ['repsPerSide', 'wkRepsSide'],
    ['secondsPerSide', 'wkSecsSide'],
    ['steps', 'wkSteps'],
  ] as const)('doses %p with %p', (unit, key) => {
    expect(doseKey(unit)).toBe(key);
  });

  it('finds the cue of a move', () => {
    expect(cueKey('wkGobletSquat')).toBe('wkCueGobletSquat');
  });
});
