import { shortDayLabel } from './shortDayLabel';

describe('shortDayLabel', () => {
  it.each([
    ['en', 'Tue, Mar 10'],
    ['es', /mar/],
    ['zh', /3月10日/],
    ['ja', /3月10日/],
  ] as const)('writes the day in the app language %s', (locale, expected) => {
    expect(shortDayLabel('2026-03-10', locale)).toMatch(expected);
  });

  it('keeps the calendar day whatever the zone reads at midnight', () => {
    // New York is behind UTC: a local-midnight date read in UTC would still be the day before.
    expect(shortDayLabel('2026-01-01', 'en')).toBe('Thu, Jan 1');
    expect(shortDayLabel('2025-12-31', 'en')).toBe('Wed, Dec 31');
  });

  it.each(['someday', '', '2026-3-10', 'NaN-NaN-NaN'])(
    'gives back %p, which is no day key',
    (key) => {
      expect(shortDayLabel(key, 'en')).toBe(key);
    },
  );
});
