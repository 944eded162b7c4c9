/*
 * Checks how the Log's range is chosen, how many days it spans and which days the Log then lists.
 * The cases run through the real selectors on the default state, patched with a running or chosen
 * period, and today is fixed at 2025-03-21.
 */
import { emptyRoutine } from '../../../model/coach/routine';
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { LogEntry } from '../../../model/log/types';
import { createTranslator } from '../../../i18n/createTranslator';
import { DEFAULT_START, initialAppItems, type AppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const { activitiesByDay, logDays, logRange, logRangeDays } = createSelectors();

const t = createTranslator('en');
const base = initialAppItems(DEFAULT_START);
const today = '2025-03-21';
const running = (start: string): Partial<AppItems> => ({
  routine: { ...emptyRoutine(), cycleStartDate: start },
});
const entry = (id: string, createdAt: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
});
const activity = (id: string, createdAt: string): Activity => ({
  id,
  kind: 'walking',
  name: 'Walk',
  durationMin: 30,
  calories: 120,
  weightKgUsed: 70,
  createdAt,
});

describe('logRange and logRangeDays', () => {
  // Each row gives a state patch, the expected range and its day count, both ends included. A
  // period from 2025-03-01 would end on 2025-03-14, before today, so it stretches to 2025-03-21
  // and counts 21 days. The chosen past period keeps its 14 days although it ended long ago.
  it.each([
    ['no period', {}, null, undefined],
    [
      'a period that started 20 days ago',
      running('2025-03-01'),
      { from: '2025-03-01', to: today },
      21,
    ],
    [
      'a running period within its 14 days',
      running('2025-03-15'),
      { from: '2025-03-15', to: '2025-03-28' },
      14,
    ],
    [
      'a chosen past period',
      { ...running('2025-03-15'), logPeriodStart: '2025-01-01' },
      { from: '2025-01-01', to: '2025-01-14' },
      14,
    ],
  ])('for %s', (_, patch, range, days) => {
    const state = { ...base, ...patch };
    expect(logRange(state, today)).toEqual(range);
    // Without a range the set is null, so the optional chain gives undefined, which the first row
    // expects.
    expect(logRangeDays(state, today)?.size).toBe(days);
  });
});

describe('logDays', () => {
  const logEntries = [
    entry('b', '2025-03-20T17:00:00.000Z'),
    entry('a', '2025-02-10T17:00:00.000Z'),
  ];
  const activities = [
    activity('x', '2025-03-05T17:00:00.000Z'),
    activity('y', '2025-01-05T17:00:00.000Z'),
  ];

  it('lists every day with records, newest first, without a period', () => {
    const days = logDays({ ...base, logEntries, activities }, today, t);
    expect(days.map((d) => [d.dayKey, d.entries.length])).toEqual([
      ['2025-03-20', 1],
      ['2025-03-05', 0],
      ['2025-02-10', 1],
      ['2025-01-05', 0],
    ]);
    expect(days[0]?.dayLabel).toBe('Yesterday');
  });

  it('lists the range’s days up to today, empty ones included, and nothing outside it', () => {
    // This period runs to 2025-04-01, yet the list stops at today because later days have no
    // records.
    const state = { ...base, logEntries, activities, ...running('2025-03-19') };
    expect(logDays(state, today, t).map((d) => d.dayKey)).toEqual([
      '2025-03-21',
      '2025-03-20',
      '2025-03-19',
    ]);
    // The range from 2025-03-01 to today holds activity x; activity y, in January, falls outside
    // it.
    expect([...activitiesByDay({ ...state, ...running('2025-03-01') }, today).keys()]).toEqual([
      '2025-03-05',
    ]);
  });
});
