/*
 * Tests the conversions between instants, local day keys and clock times, and the grouping of log
 * entries by day. Expected instants are mostly built with the Date constructor that takes local
 * parts, so the cases hold in whatever time zone the tests run. Months in that constructor count
 * from 0, so 4 stands for May.
 */
import {
  addDays,
  currentTimeHHMM,
  dayKeyFromIso,
  defaultTimeForMealSlot,
  formatTime,
  groupByDay,
  isoFromDayAndTime,
  parseDayKey,
  toDayKey,
  yesterdayDayKey,
} from './dayKeys';
import type { LogEntry, MealSlot } from './types';

/**
 * Leaves the calories key out when no number is given, so an entry without a figure can be told
 * from one with 0.
 */
function entry(id: string, createdAt: string, calories?: number): LogEntry {
  return {
    id,
    name: id,
    mealSlot: 'lunch',
    createdAt,
    source: 'text',
    ...(calories === undefined ? {} : { calories }),
  };
}

describe('toDayKey', () => {
  // The two dated rows sit at the first and last minute of a day. The third passes a number
  // instead of a Date and shows that the year is not padded to four digits.
  it.each([
    [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(987, 2, 9, 12, 0).getTime(), '987-03-09'],
  ])('reads the local date of %p', (instant, expected) => {
    expect(toDayKey(instant)).toBe(expected);
  });
});

describe('dayKeyFromIso', () => {
  // West of UTC, 23:45 local on 30 June is already July in the ISO string, so cutting the date out
  // of the text would give the wrong day there.
  it('takes the local date, not the UTC one', () => {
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
  // 2024 is a leap year and 2023 is not, hence the two different days after 28 February. The March
  // and November rows touch days that last 23 and 25 hours where US daylight saving applies. The
  // row of 366 days spans a whole leap year.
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

describe('yesterdayDayKey', () => {
  it('is the day before the local date of now', () => {
    // Ten minutes past midnight on 1 March, so the step back must also cross into the leap day.
    expect(yesterdayDayKey(new Date(2024, 2, 1, 0, 10))).toBe('2024-02-29');
  });
});

describe('currentTimeHHMM', () => {
  it('zero pads the local hour and minute', () => {
    expect(currentTimeHHMM(new Date(2024, 0, 1, 7, 5))).toBe('07:05');
  });
});

describe('defaultTimeForMealSlot', () => {
  const now = new Date(2024, 0, 1, 21, 42);

  // 'other' has no fixed time and takes the clock time of `now`, unlike the five slots above it.
  it.each<[MealSlot, string]>([
    ['breakfast', '08:00'],
    ['lunch', '12:30'],
    ['dinner', '19:00'],
    ['snack', '15:30'],
    ['drink', '10:00'],
    ['other', '21:42'],
  ])('gives %s the time %s', (slot, expected) => {
    expect(defaultTimeForMealSlot(slot, now)).toBe(expected);
  });

  it('gives the current time for no slot and for an unknown stored slot', () => {
    expect(defaultTimeForMealSlot(undefined, now)).toBe('21:42');
    // Parsing yields an untyped value, so a slot outside the type can reach the function as stored
    // data might.
    const stored = JSON.parse('"brunch"') as MealSlot;
    expect(defaultTimeForMealSlot(stored, now)).toBe('21:42');
  });
});

describe('isoFromDayAndTime', () => {
  // Out-of-range parts are cut to the nearest valid ones, so 25:70 becomes 23:59. Text that does
  // not read as a time gives noon, and that includes '7:5': the hour may have one digit, but the
  // minute needs two.
  it.each([
    ['7:05', 7, 5],
    [' 18:30 ', 18, 30],
    ['25:70', 23, 59],
    ['', 12, 0],
    ['noon', 12, 0],
    ['7:5', 12, 0],
  ])('reads the time %p as %i:%i local', (time, h, mi) => {
    expect(isoFromDayAndTime('2024-03-10', time)).toBe(new Date(2024, 2, 10, h, mi).toISOString());
  });

  it('counts a missing month or day as 1', () => {
    expect(isoFromDayAndTime('2024', '09:00')).toBe(new Date(2024, 0, 1, 9, 0).toISOString());
  });

  it('writes UTC with milliseconds', () => {
    expect(isoFromDayAndTime('2024-03-10', '09:00')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/,
    );
  });
});

describe('formatTime', () => {
  it('shows the local minute with two digits', () => {
    // The dot accepts whichever separator the locale puts between hour and minute, and a leading
    // zero or a day-period suffix also passes.
    expect(formatTime(new Date(2024, 0, 1, 9, 5).toISOString())).toMatch(/9.05/);
  });
});

describe('groupByDay', () => {
  const now = new Date(2024, 4, 10, 9, 0);
  // b and e lie near opposite ends of 9 May and must share a group. c falls on the same day as a
  // but comes after b, so grouping only neighbours would split that day.
  const entries = [
    entry('a', new Date(2024, 4, 10, 8, 0).toISOString(), 300),
    entry('b', new Date(2024, 4, 9, 23, 30).toISOString(), 200),
    entry('c', new Date(2024, 4, 10, 0, 5).toISOString()),
    entry('d', new Date(2024, 4, 1, 12, 0).toISOString(), 50),
    entry('e', new Date(2024, 4, 9, 0, 1).toISOString(), 25),
  ];

  it('groups by local day in first-seen order, keeping entry order', () => {
    const groups = groupByDay(entries, now);
    expect(groups.map((g) => g.dayKey)).toEqual(['2024-05-10', '2024-05-09', '2024-05-01']);
    expect(groups.map((g) => g.entries.map((e) => e.id))).toEqual([['a', 'c'], ['b', 'e'], ['d']]);
  });

  it('sums calories with a missing value counting 0', () => {
    // 300 plus the missing figure of c stays 300, and 200 + 25 makes 225.
    expect(groupByDay(entries, now).map((g) => g.totalCalories)).toEqual([300, 225, 50]);
  });

  it('labels today and yesterday, other days by date', () => {
    const labels = groupByDay(entries, now).map((g) => g.dayLabel);
    expect(labels.slice(0, 2)).toEqual(['Today', 'Yesterday']);
    // The wording of a date label may vary with the locale, so only the day number is looked for.
    expect(labels[2]).toMatch(/1/);
    expect(labels[2]).not.toMatch(/Today|Yesterday/);
  });

  it('gives no groups for no entries', () => {
    expect(groupByDay([], now)).toEqual([]);
  });
});
