/*
 * Checks which days the log lists as cards and what each card holds. Without a period only days
 * with records appear; with one, its days are filled in even when empty, up to today or to the
 * period's end. The state helper sets either the running period's start or a chosen one, and today
 * is passed in, so the results do not hang on the real clock.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { emptyRoutine } from '../../../model/coach/routine';
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { LogEntry } from '../../../model/log/types';
import { DEFAULT_START, initialAppItems, type AppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const { logDays } = createSelectors();

const t = createTranslator('en');
const base = initialAppItems(DEFAULT_START);
const today = '2025-03-21';
/**
 * At 17:00 UTC the calendar day is the same across the Americas and Europe, so the expected days
 * hold in those time zones.
 */
const at = (day: string) => `${day}T17:00:00.000Z`;
const entry = (id: string, day: string, calories?: number): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: at(day),
  source: 'text',
  ...(calories === undefined ? {} : { calories }),
});
/**
 * Activities carry calories too, which keeps them distinct from entries in the checks below.
 */
const activity = (id: string, day: string): Activity => ({
  id,
  kind: 'walking',
  name: 'Walk',
  durationMin: 30,
  calories: 120,
  weightKgUsed: 70,
  createdAt: at(day),
});
/**
 * Here start is the running period and chosen is the one picked for viewing; both fall back to
 * null.
 */
const state = (
  patch: { start?: string; chosen?: string },
  logEntries: readonly LogEntry[] = [],
  activities: readonly Activity[] = [],
): AppItems => ({
  ...base,
  logEntries,
  activities,
  logPeriodStart: patch.chosen ?? null,
  routine: { ...emptyRoutine(), cycleStartDate: patch.start ?? null },
});

describe('logDays', () => {
  // Two entries share 20 March, so three entries make two cards.
  const entries = [
    entry('c', '2025-03-20', 300),
    entry('b', '2025-03-20'),
    entry('a', '2025-02-10', 500),
  ];

  it.each([
    ['no period: only days with data, newest first', {}, 2, '2025-03-20', '2025-02-10'],
    [
      'a period started 3 days ago: 4 cards with the empty ones',
      { start: '2025-03-18' },
      4,
      today,
      '2025-03-18',
    ],
    [
      'a period that ended 20 days ago: runs to today',
      { start: '2025-02-16' },
      34,
      today,
      '2025-02-16',
    ],
    [
      'a chosen past period: all 14 days',
      { start: '2025-03-18', chosen: '2025-02-01' },
      14,
      '2025-02-14',
      '2025-02-01',
    ],
  ])('%s', (_, patch, count, newest, oldest) => {
    // The 34 cards run from 16 February to 21 March: 13 days in February plus 21 in March. In the
    // last case the chosen start wins over the running one and the list stops after 14 days,
    // leaving out the entries of 20 March.
    const days = logDays(state(patch, entries), today, t);
    expect(days).toHaveLength(count);
    expect(days[0]?.dayKey).toBe(newest);
    expect(days.at(-1)?.dayKey).toBe(oldest);
  });

  it('sums a day’s calories, a missing value counting 0, entries in list order', () => {
    const [first] = logDays(state({}, entries), today, t);
    // Entry b has no calories, so the total is 300 + 0; the label is relative to the today passed
    // in.
    expect(first).toMatchObject({
      dayKey: '2025-03-20',
      totalCalories: 300,
      dayLabel: 'Yesterday',
    });
    expect(first?.entries.map((e) => e.id)).toEqual(['c', 'b']);
  });

  it('gives an activity-only day a card inside the range, and none outside it', () => {
    const activities = [activity('in', '2025-03-19'), activity('out', '2025-03-01')];
    const keys = logDays(state({ start: '2025-03-18' }, [], activities), today, t).map((d) => [
      d.dayKey,
      d.entries.length,
    ]);
    // The activity of 1 March lies before the period's start and adds no card; the one on the 19th
    // adds no entry to its card.
    expect(keys).toEqual([
      [today, 0],
      ['2025-03-20', 0],
      ['2025-03-19', 0],
      ['2025-03-18', 0],
    ]);
    const unranged = logDays(state({}, [], activities), today, t).map((d) => d.dayKey);
    expect(unranged).toEqual(['2025-03-19', '2025-03-01']);
  });

  it('lists days after today only when they hold records', () => {
    const later = [entry('soon', '2025-03-23')];
    const days = logDays(state({ start: '2025-03-20' }, later), today, t).map((d) => d.dayKey);
    // The 22nd is empty and after today, so it is skipped, while the 23rd is listed for its entry.
    expect(days).toEqual(['2025-03-23', today, '2025-03-20']);
  });

  it('walks no days for a start that is no date', () => {
    // The log does hold entries, but an unreadable start gives an empty list instead of falling
    // back to the days with data.
    expect(logDays(state({ chosen: 'someday' }, entries), today, t)).toEqual([]);
  });
});
