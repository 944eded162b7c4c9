/*
 * Checks the "HH:MM" helpers: which values count as a clock time, conversion to and from minutes
 * of the day, and sorting without duplicates.
 */
import { clockTimeToMinutes, isHHMM, minutesToClockTime, sortedTimes } from './clockTimes';

describe('isHHMM', () => {
  it.each<[unknown, boolean]>([
    ['08:00', true],
    ['23:59', true],
    ['00:00', true],
    ['8:00', false],
    ['24:00', false],
    ['12:60', false],
    ['08:00 ', false],
    [800, false],
  ])('tells %p: %p', (x, expected) => {
    expect(isHHMM(x)).toBe(expected);
  });
});

describe('minutesToClockTime', () => {
  // Minutes outside one day wrap around: -20 becomes 1420, which is 23:40, and 1515 becomes 75,
  // which is 01:15.
  it.each([
    [0, '00:00'],
    [-20, '23:40'],
    [1440 + 75, '01:15'],
  ])('writes minute %p as %s', (minutes, expected) => {
    expect(minutesToClockTime(minutes)).toBe(expected);
  });
});

describe('clockTimeToMinutes', () => {
  it('reads hours and minutes', () => {
    expect(clockTimeToMinutes('19:30')).toBe(1170);
  });
});

describe('sortedTimes', () => {
  it('removes duplicates and sorts ascending', () => {
    expect(sortedTimes(['20:00', '08:00', '20:00'])).toEqual(['08:00', '20:00']);
  });
});
