/*
 * Checks which values pass as health dates or day keys, and how a month and a full date are turned
 * into a sort key and a display text.
 */
import { fmtHealthDate, healthDayKey, isDayKeyForm, isHealthDate } from './healthDates';

describe('isHealthDate', () => {
  // The year limits are inclusive, so 1900-01 and 2100-12-01 both pass.
  it.each(['2024-02-31', '2024-05', '1900-01', '2100-12-01', '2024-12-31'])(
    'accepts %s',
    (date) => {
      expect(isHealthDate(date)).toBe(true);
    },
  );

  it.each<unknown>([
    '1899-12',
    '2101-01',
    '2024-13',
    '2024-00',
    '2024-1-05',
    '2024-01-32',
    '2024-01-00',
    '2024',
    20240101,
    null,
  ])('refuses %p', (date) => {
    expect(isHealthDate(date)).toBe(false);
  });
});

describe('isDayKeyForm', () => {
  it.each<[unknown, boolean]>([
    ['2024-03-10', true],
    ['2024-03', false],
    ['2024-3-10', false],
    [undefined, false],
  ])('tells %p: %p', (value, expected) => {
    expect(isDayKeyForm(value)).toBe(expected);
  });
});

describe('healthDayKey', () => {
  it.each([
    ['2024-05', '2024-05-01'],
    ['2024-05-17', '2024-05-17'],
  ])('sorts %s on %s', (date, expected) => {
    expect(healthDayKey(date)).toBe(expected);
  });
});

describe('fmtHealthDate', () => {
  // The reference year is an argument, so no case depends on the clock: 2023-05-17 keeps its year
  // because 2023 is not 2024.
  it.each([
    ['2024-05', 2024, '2024-05'],
    ['2024-05-17', 2024, '05-17'],
    ['2023-05-17', 2024, '2023-05-17'],
  ])('shows %s in %p as %s', (date, year, expected) => {
    expect(fmtHealthDate(date, year)).toBe(expected);
  });
});
