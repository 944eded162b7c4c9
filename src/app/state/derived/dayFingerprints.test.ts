/*
 * Tests the selector that fingerprints each day with a saved summary. Its results are compared
 * with dayDataFingerprint run over the whole lists, so reading from the by-day index must not
 * alter a print. The other cases cover an empty summary record and what is kept when one list
 * changes.
 */
import type { SavedDaySummary } from '../../../model/coach/daySummaries';
import { dayDataFingerprint } from '../../../model/coach/dayDataFingerprint';
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { LogEntry } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import { createSelectors } from './createSelectors';

const { dayFingerprints } = createSelectors();

const summary = (dayKey: string): SavedDaySummary => ({
  dayKey,
  hash: 'h',
  createdAt: `${dayKey}T21:00:00.000Z`,
  locale: 'en',
  summary: { headline: '', good: [], watch: [], tomorrow: [], flags: [] },
});

const meal = (id: string, createdAt: string): LogEntry => ({
  id,
  name: 'Rice',
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
  calories: 200,
});

const walk: Activity = {
  id: 'a1',
  kind: 'walking',
  name: 'Walk',
  durationMin: 30,
  calories: 120,
  weightKgUsed: 70,
  createdAt: '2025-03-01T15:00:00.000Z',
};

const weight: Indicator = {
  id: 'w1',
  kind: 'weight',
  dayKey: '2025-03-02',
  recordedAt: '2025-03-02T12:00:00.000Z',
  weightKg: 70,
};

/**
 * m0 lies on a day without a summary and so must not add a key. The walk belongs to the first
 * summarised day and the weight to the second, which gives the two days different data to hash.
 */
const STATE = {
  daySummaries: { '2025-03-01': summary('2025-03-01'), '2025-03-02': summary('2025-03-02') },
  logEntries: [
    meal('m2', '2025-03-02T17:00:00.000Z'),
    meal('m1', '2025-03-01T17:00:00.000Z'),
    meal('m0', '2025-02-28T17:00:00.000Z'),
  ],
  activities: [walk],
  waterEntries: [],
  indicators: [weight],
};

describe('dayFingerprints', () => {
  it('gives each summarised day the fingerprint of that day over the whole lists', () => {
    const prints = dayFingerprints(STATE);
    expect(Object.keys(prints).sort()).toEqual(['2025-03-01', '2025-03-02']);
    for (const day of ['2025-03-01', '2025-03-02']) {
      expect(prints[day]).toBe(
        dayDataFingerprint(day, STATE.logEntries, STATE.activities, STATE.indicators),
      );
    }
    expect(prints['2025-03-01']).not.toBe(prints['2025-03-02']);
  });

  it('is empty without saved summaries', () => {
    // The lists still hold data here; without summaries there is no day to make a print for.
    expect(dayFingerprints({ ...STATE, daySummaries: {} })).toEqual({});
  });

  it('keeps its record until one of its lists changes', () => {
    const first = dayFingerprints(STATE);
    // The state object is new but the lists in it are the same, so the record must be kept by the
    // identity of its lists and not of their wrapper.
    expect(dayFingerprints({ ...STATE })).toBe(first);
    const changed = dayFingerprints({
      ...STATE,
      logEntries: [...STATE.logEntries, meal('m3', '2025-03-02T19:00:00.000Z')],
    });
    // The added meal m3 falls on 2025-03-02, so that day's print changes and the print of
    // 2025-03-01 stays equal.
    expect(changed['2025-03-01']).toBe(first['2025-03-01']);
    expect(changed['2025-03-02']).not.toBe(first['2025-03-02']);
  });
});
