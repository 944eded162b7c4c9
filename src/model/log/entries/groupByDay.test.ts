/*
 * Checks how log entries fall into day groups: by local calendar day, with a calorie sum and a
 * label in the app's language. The groups follow the order in which their days first appear, not
 * the calendar.
 */
import { groupByDay } from './groupByDay';
import type { LogEntry } from '../types';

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

const LABELS = { today: 'Hoy', yesterday: 'Ayer' };

describe('groupByDay', () => {
  // The month index 4 is May. Times are set in local parts and stored as UTC text, so the 23:30
  // entry may carry another date in its text and must still land on May 9.
  const now = new Date(2024, 4, 10, 9, 0);
  const entries = [
    entry('a', new Date(2024, 4, 10, 8, 0).toISOString(), 300),
    entry('b', new Date(2024, 4, 9, 23, 30).toISOString(), 200),
    entry('c', new Date(2024, 4, 10, 0, 5).toISOString()),
    entry('d', new Date(2024, 4, 1, 12, 0).toISOString(), 50),
    entry('e', new Date(2024, 4, 9, 0, 1).toISOString(), 25),
  ];

  it('groups by local day in first-seen order, keeping entry order', () => {
    const groups = groupByDay(entries, now, LABELS, 'es');
    expect(groups.map((g) => g.dayKey)).toEqual(['2024-05-10', '2024-05-09', '2024-05-01']);
    expect(groups.map((g) => g.entries.map((e) => e.id))).toEqual([['a', 'c'], ['b', 'e'], ['d']]);
  });

  it('sums calories with a missing value counting 0', () => {
    // May 9 gives 200 + 25 = 225; "c" has no calories and leaves May 10 at 300.
    expect(groupByDay(entries, now, LABELS, 'es').map((g) => g.totalCalories)).toEqual([
      300, 225, 50,
    ]);
  });

  it('labels today and yesterday with the given words, other days by date', () => {
    const labels = groupByDay(entries, now, LABELS, 'es').map((g) => g.dayLabel);
    expect(labels.slice(0, 2)).toEqual(['Hoy', 'Ayer']);
    // Only the day number is checked here, since the wording of the date depends on the locale.
    expect(labels[2]).toMatch(/1/);
    expect(labels[2]).not.toMatch(/Hoy|Ayer/);
  });

  it.each([
    ['es', /may/],
    ['zh', /5月1日/],
    ['ja', /5月1日/],
    ['en', /May 1/],
  ] as const)('writes other days in the app language %s', (locale, pattern) => {
    expect(groupByDay(entries, now, LABELS, locale)[2]?.dayLabel).toMatch(pattern);
  });

  it('gives no groups for no entries', () => {
    expect(groupByDay([], now, LABELS, 'es')).toEqual([]);
  });
});
