/*
 * Checks a daily water target through its life: cleaning a stored one, looking up the amount in
 * force on a day, and replacing it without changing past days. The history is what links these
 * steps, as rows that each hold from their day until the next row. Where there is no target or
 * history to go by, 2500 ml is the fallback.
 */
import { addDays, localDate } from '../../time/dayKeys';
import type { WaterTarget } from '../../log/types';
import { cleanWaterTarget, waterTargetMl, waterTargetOn, withWaterTarget } from './waterTarget';

// Local instants, so the device-local day is the same in every zone the tests run in.
const MARCH_10 = localDate(2024, 3, 10, 12, 0).toISOString();

describe('cleanWaterTarget', () => {
  it.each([
    ['nothing', undefined],
    ['499 ml', { ml: 499 }],
    ['6001 ml', { ml: 6001 }],
    ['a text amount that is not a number', { ml: 'lots' }],
  ])('gives nothing for %s', (_label, value) => {
    expect(cleanWaterTarget(value)).toBeUndefined();
  });

  // An unknown source becomes `user` and an instant that is not a text becomes the epoch. The
  // outer spaces of the reason do not count towards its 200 characters.
  it('rounds the amount, defaults the source and the instant and trims the reason', () => {
    expect(
      cleanWaterTarget({ ml: 2999.6, source: 'coach', at: 5, reason: `  ${'r'.repeat(250)} ` }),
    ).toEqual({
      ml: 3000,
      source: 'user',
      at: '1970-01-01T00:00:00.000Z',
      reason: 'r'.repeat(200),
    });
  });

  // The second row of 1 January replaces 1500 with 2000, which makes the rows of February and
  // March repeats. "2024-4-1" is not a padded day key, and 400 ml is below the minimum of 500.
  it('cleans the history: one row per day, sorted, no repeated ml, invalid rows dropped', () => {
    const target = cleanWaterTarget({
      ml: 3000,
      source: 'ai',
      at: MARCH_10,
      history: [
        { from: '2024-03-10', ml: 2000 },
        { from: '2024-02-10', ml: 2000 },
        { from: '2024-01-01', ml: 1500 },
        { from: '2024-01-01', ml: 2000 },
        { from: '2024-4-1', ml: 2500 },
        { from: '2024-05-01', ml: 400 },
        { from: '2024-06-01', ml: 3000 },
      ],
    });
    expect(target?.history).toEqual([
      { from: '2024-01-01', ml: 2000 },
      { from: '2024-06-01', ml: 3000 },
    ]);
  });

  // The amounts alternate so that no row is dropped as a repeat; of 70 rows the oldest 10 go.
  it('keeps only the last 60 rows of a history', () => {
    const history = Array.from({ length: 70 }, (_unused, i) => ({
      from: addDays('2024-01-01', i),
      ml: i % 2 === 0 ? 2000 : 2500,
    }));
    const cleaned = cleanWaterTarget({ ml: 2000, history })?.history ?? [];
    expect(cleaned).toEqual(history.slice(10));
  });
});

describe('waterTargetMl', () => {
  it.each([
    [undefined, 2500],
    [{ ml: 3200, source: 'user', at: MARCH_10 } as const, 3200],
  ])('gives the target ml or 2500', (target, expected) => {
    expect(waterTargetMl(target)).toBe(expected);
  });
});

describe('waterTargetOn', () => {
  const withHistory: WaterTarget = {
    ml: 3000,
    source: 'user',
    at: MARCH_10,
    history: [
      { from: '2024-02-01', ml: 2000 },
      { from: '2024-03-10', ml: 3000 },
    ],
  };

  // With a history, a day before its first row takes that row's amount, not the default 2500.
  it.each([
    ['a day before every row takes the first row', '2024-01-15', 2000],
    ['the first row from its day', '2024-02-01', 2000],
    ['a day between rows', '2024-03-09', 2000],
    ['the day of the last row', '2024-03-10', 3000],
    ['a later day', '2024-12-31', 3000],
  ])('with a history: %s', (_label, day, expected) => {
    expect(waterTargetOn(withHistory, day)).toBe(expected);
  });

  // With no rows to read, the target counts from the local day of its `at`, and earlier days get
  // the default.
  it.each([
    ['before the target was set', '2024-03-09', 2500],
    ['the day it was set', '2024-03-10', 3000],
  ])('without a history: %s', (_label, day, expected) => {
    expect(waterTargetOn({ ml: 3000, source: 'user', at: MARCH_10 }, day)).toBe(expected);
  });

  // The unreadable instant maps to the day 0000-01-01, so 1999 already falls after it.
  it('counts a target with an unreadable instant from the beginning of time', () => {
    expect(waterTargetOn({ ml: 3000, source: 'user', at: 'never' }, '1999-01-01')).toBe(3000);
  });

  it('gives 2500 without a target', () => {
    expect(waterTargetOn(undefined, '2024-03-10')).toBe(2500);
  });
});

describe('withWaterTarget', () => {
  const next = { ml: 3000, source: 'user', at: MARCH_10 } as const;

  // The old target has no history, so one is built first: the default from the beginning, then
  // 2000 from its own day. Without those rows, days before 10 March would take the new 3000.
  it('starts a history from the default and the old target', () => {
    const old: WaterTarget = {
      ml: 2000,
      source: 'ai',
      at: localDate(2024, 2, 1, 9, 0).toISOString(),
    };
    expect(withWaterTarget(old, next, '2024-03-10')).toEqual({
      ...next,
      history: [
        { from: '0000-01-01', ml: 2500 },
        { from: '2024-02-01', ml: 2000 },
        { from: '2024-03-10', ml: 3000 },
      ],
    });
  });

  // The row of 12 March goes too; if it stayed, it would override the new target two days later.
  it('replaces rows from the new day on and keeps the days before', () => {
    const old: WaterTarget = {
      ml: 2000,
      source: 'user',
      at: MARCH_10,
      history: [
        { from: '2024-01-01', ml: 1500 },
        { from: '2024-03-10', ml: 2000 },
        { from: '2024-03-12', ml: 2200 },
      ],
    };
    const result = withWaterTarget(old, next, '2024-03-10');
    expect(result.history).toEqual([
      { from: '2024-01-01', ml: 1500 },
      { from: '2024-03-10', ml: 3000 },
    ]);
    expect(waterTargetOn(result, '2024-02-01')).toBe(1500);
  });

  // The row added for 10 March repeats the 2500 already in force from the beginning, so cleaning
  // drops it.
  it('keeps a single row when the first target equals the default', () => {
    expect(withWaterTarget(undefined, { ...next, ml: 2500 }, '2024-03-10').history).toEqual([
      { from: '0000-01-01', ml: 2500 },
    ]);
  });
});
