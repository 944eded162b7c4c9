/*
 * Checks the instant made from a typed day and time, including input that is out of range, partial
 * or unreadable.
 */
import { isoFromDayAndTime } from './isoFromDayAndTime';

// Expected instants are local wall times of the zone the tests run in.
const local = (y: number, mo: number, d: number, h: number, mi: number): string =>
  new Date(y, mo - 1, d, h, mi).toISOString();

describe('isoFromDayAndTime', () => {
  // '29:75' fits the time pattern and is clamped to 23:59, while 'noon' does not fit and gives
  // 12:00. '2025-02' reads as 1 February, but '2025-02-31' falls back to the `today` passed below.
  it.each([
    ['2025-02-10', '08:30', local(2025, 2, 10, 8, 30)],
    ['2025-02-10', '8:05', local(2025, 2, 10, 8, 5)],
    ['2025-02-10', '29:75', local(2025, 2, 10, 23, 59)],
    ['2025-02-10', 'noon', local(2025, 2, 10, 12, 0)],
    ['2025-02-10', '', local(2025, 2, 10, 12, 0)],
    ['2025-02', '08:00', local(2025, 2, 1, 8, 0)],
    ['20x5-02-10', '08:00', local(2025, 2, 20, 8, 0)],
    ['2025-02-31', '08:00', local(2025, 2, 20, 8, 0)],
    ['', '08:00', local(2025, 2, 20, 8, 0)],
  ])('gives day %j at %j the instant %s', (day, time, iso) => {
    expect(isoFromDayAndTime(day, time, '2025-02-20')).toBe(iso);
  });
});
