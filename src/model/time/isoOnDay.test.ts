/*
 * Checks the prepared day and range tests against the plain route of turning an instant into its
 * day key. The agreement checks hold in any zone, while the stated true or false answers are
 * checked only when the tests run in New York.
 */
import { dayKeyFromIso } from './dayKeys';
import { isoBetween, isoOnDay } from './isoOnDay';

// The stated answers are New York's, where 2025-03-09 has 23 hours and 2025-11-02 has 25;
// in any other zone each case still has to agree with the day key.
const IN_NEW_YORK = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/New_York';

describe('isoOnDay', () => {
  // In New York, 2025-03-01 runs from 05:00Z to 05:00Z the next day, but 2025-03-09 ends at 04:00Z
  // because its clocks go forward. With an offset, 2025-03-02T01:00+02:00 is 23:00Z on March 1, so
  // it still belongs to that day.
  const cases: readonly (readonly [string, string, boolean])[] = [
    ['2025-03-01', '2025-03-01T05:00:00.000Z', true],
    ['2025-03-01', '2025-03-01T04:59:59.999Z', false],
    ['2025-03-01', '2025-03-02T04:59:59.999Z', true],
    ['2025-03-01', '2025-03-02T05:00:00.000Z', false],
    ['2025-03-09', '2025-03-10T03:59:59.999Z', true],
    ['2025-03-09', '2025-03-10T04:00:00.000Z', false],
    ['2025-11-02', '2025-11-03T04:59:59.999Z', true],
    ['2025-11-02', '2025-11-02T03:59:59.999Z', false],
    ['2025-03-01', '2025-03-01T23:30:00-05:00', true],
    ['2025-03-01', '2025-03-02T01:00:00+02:00', true],
    ['2025-03-01', '2025-03-01T12:00:00Z', true],
    ['2025-03-01', '2025-03-01T25:00:00.000Z', false],
    ['2025-03-01', 'not a date', false],
    ['2025-03-01', '', false],
    ['2025-3-1', '2025-03-01T12:00:00.000Z', false],
    ['bogus', '2025-03-01T12:00:00.000Z', false],
    ['99-06-01', '0099-06-01T12:00:00.000Z', true],
    ['99-06-01', '0099-06-02T12:00:00.000Z', false],
    ['+010000-01-01', '+010000-01-01T12:00:00.000Z', false],
  ];

  it.each(cases)('on %s, %s agrees with the day key', (day, iso) => {
    expect(isoOnDay(day)(iso)).toBe(dayKeyFromIso(iso) === day);
  });

  (IN_NEW_YORK ? it.each(cases) : it.skip.each(cases))(
    'in New York, on %s, %s is %s',
    (day, iso, on) => {
      expect(isoOnDay(day)(iso)).toBe(on);
    },
  );

  it.each(['2025-03-09', '2025-11-02'])(
    'agrees with the day key every quarter hour around %s',
    (day) => {
      const on = isoOnDay(day);
      // Starts a day before UTC midnight and runs for three days, 288 steps of 15 minutes, so the
      // whole local day is covered on either side of UTC.
      const from = Date.parse(`${day}T00:00:00.000Z`) - 86400000;
      for (let ms = from; ms < from + 3 * 86400000; ms += 900000) {
        const iso = new Date(ms).toISOString();
        expect([iso, on(iso)]).toEqual([iso, dayKeyFromIso(iso) === day]);
      }
    },
  );
});

describe('isoBetween', () => {
  const start = Date.parse('2025-03-01T10:00:00.000Z');
  const end = Date.parse('2025-03-01T11:00:00.000Z');
  // The start is included and the end is not. 12:30+02:00 is 10:30Z and so falls inside. Infinite
  // bounds leave a side open, while a NaN bound matches nothing because comparisons with NaN are
  // false.
  it.each([
    [start, end, '2025-03-01T10:00:00.000Z', true],
    [start, end, '2025-03-01T10:59:59.999Z', true],
    [start, end, '2025-03-01T11:00:00.000Z', false],
    [start, end, '2025-03-01T09:59:59.999Z', false],
    [start, end, '2025-03-01T12:30:00+02:00', true],
    [start, end, '2025-03-01T10:30:00.000Z junk', false],
    [start, Infinity, '9999-12-31T23:59:59.999Z', true],
    [-Infinity, end, '2025-03-01T10:30:00.000Z', true],
    [NaN, end, '2025-03-01T10:30:00.000Z', false],
  ])('from %s to %s, %s is %s', (from, to, iso, inside) => {
    expect(isoBetween(from, to)(iso)).toBe(inside);
  });
});
