/*
 * Checks the conversions between instants, local day keys and clock texts. Most inputs are built
 * with the local Date constructor, whose months count from 0, so the expected values hold in
 * whatever zone the tests run.
 */
import {
  addDays,
  currentTimeHHMM,
  dayKeyFromIso,
  formatTime,
  parseDayKey,
  toDayKey,
  createYesterdayDayKey,
} from './dayKeys';

describe('toDayKey', () => {
  // Covers both forms of Instant, a Date and milliseconds. Year 987 shows that the year is not
  // padded to four digits.
  it.each([
    [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(987, 2, 9, 12, 0).getTime(), '987-03-09'],
  ])('reads the local date of %p', (instant, expected) => {
    expect(toDayKey(instant)).toBe(expected);
  });
});

describe('dayKeyFromIso', () => {
  it('takes the local date, not the UTC one', () => {
    // In a zone well behind UTC this instant already falls on July 1 in UTC, so reading the UTC
    // date would fail there.
    const lateEvening = new Date(2024, 5, 30, 23, 45);
    expect(dayKeyFromIso(lateEvening.toISOString())).toBe('2024-06-30');
  });
});

describe('parseDayKey', () => {
  it('gives local midnight of the date', () => {
    expect(parseDayKey('2024-03-10').getTime()).toBe(new Date(2024, 2, 10).getTime());
  });
});

describe('addDays', () => {
  // Crosses leap days, year ends and the US clock changes of 2024-03-10 and 2024-11-03. From
  // 2024-01-31, 366 days make a full year because February 29 lies between.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-03-09', 2, '2024-03-11'],
    ['2024-11-02', 1, '2024-11-03'],
    ['2024-01-31', 366, '2025-01-31'],
    ['2024-05-05', 0, '2024-05-05'],
  ])('%s plus %i days is %s', (key, n, expected) => {
    expect(addDays(key, n)).toBe(expected);
  });
});

describe('createYesterdayDayKey', () => {
  it('is the day before the local date of the clock it reads, at each call', () => {
    // Reassigned below to show that the returned function reads the clock again on each call.
    let now = new Date(2024, 2, 1, 0, 10).getTime();
    const yesterdayDayKey = createYesterdayDayKey(() => now);
    expect(yesterdayDayKey()).toBe('2024-02-29');
    now = new Date(2024, 2, 2, 23, 59).getTime();
    expect(yesterdayDayKey()).toBe('2024-03-01');
  });
});

describe('currentTimeHHMM', () => {
  it('zero pads the local hour and minute', () => {
    expect(currentTimeHHMM(new Date(2024, 0, 1, 7, 5))).toBe('07:05');
  });
});

describe('formatTime', () => {
  it.each([
    ['en', 9, 5, '9:05 AM'],
    ['en', 20, 10, '8:10 PM'],
    ['zh', 9, 5, '09:05'],
    ['zh', 20, 10, '20:10'],
    ['es', 9, 5, '09:05'],
    ['es', 0, 30, '00:30'],
    ['ja', 8, 10, '08:10'],
    ['ja', 12, 0, '12:00'],
  ] as const)('in %s shows %i h %i as %s, whatever the device language', (locale, h, mi, text) => {
    // ICU versions differ in the blank before AM (a space or a narrow no-break space).
    const shown = formatTime(new Date(2024, 0, 1, h, mi).toISOString(), locale);
    expect(shown.replace(/\s/g, ' ')).toBe(text);
  });

  it.each(['zh', 'es', 'ja'] as const)('in %s writes the clock as Today does', (locale) => {
    const at = new Date(2024, 0, 1, 8, 10);
    expect(formatTime(at.toISOString(), locale)).toBe(currentTimeHHMM(at));
  });
});
