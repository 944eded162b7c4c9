/*
 * Checks selectors built by one `createSelectors` call, so the tests share whatever those
 * selectors keep between calls. They cover the order of readings, what goes into one day's summary
 * input, and when today's input hash exists and changes. States are spread from `BASE`, whose
 * clock stands at `NOW`, with single fields replaced.
 */
import type { SavedDaySummary } from '../../../model/coach/daySummaries';
import type { LogEntry } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import { DEFAULT_START, initialAppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const { indicatorsNewestFirst, summaryInputFor, todayInputHash } = createSelectors();

const NOW = Date.parse('2025-03-02T15:00:00Z');
const BASE = initialAppItems({ ...DEFAULT_START, nowMs: NOW });

function weight(id: string, dayKey: string, recordedAt: string): Indicator {
  return { id, kind: 'weight', dayKey, recordedAt, weightKg: 70 };
}

function meal(id: string, createdAt: string): LogEntry {
  return { id, name: 'Rice', mealSlot: 'lunch', createdAt, source: 'text', calories: 200 };
}

/**
 * Has no `dataFp`, which is what lets `todayInputHash` give a hash at all; the table below adds
 * one to switch it off.
 */
const SAVED: SavedDaySummary = {
  dayKey: '2025-03-02',
  hash: 'h',
  createdAt: '2025-03-02T14:00:00.000Z',
  locale: 'en',
  summary: { headline: '', good: [], watch: [], tomorrow: [], flags: [] },
};

describe('indicatorsNewestFirst', () => {
  it('orders by day, then time, newest first, keeping equal readings in their order', () => {
    // `b` and `d` share day and time, so only their list order can rank them; `c` is two hours
    // later on the same day and `a` a day earlier.
    const list = [
      weight('a', '2025-03-01', '2025-03-01T08:00:00.000Z'),
      weight('b', '2025-03-02', '2025-03-02T07:00:00.000Z'),
      weight('c', '2025-03-02', '2025-03-02T09:00:00.000Z'),
      weight('d', '2025-03-02', '2025-03-02T07:00:00.000Z'),
    ];
    expect(indicatorsNewestFirst({ indicators: list }).map((r) => r.id)).toEqual([
      'c',
      'b',
      'd',
      'a',
    ]);
  });
});

describe('summaryInputFor', () => {
  it("takes only the day's meals and today's water", () => {
    // Meal `t` is stamped two hours after `NOW` and still counts, since entries are chosen by day
    // and not by the clock. Its 200 kcal alone make the total; with `y` it would be 400.
    const state = {
      ...BASE,
      logEntries: [meal('y', '2025-03-01T17:00:00.000Z'), meal('t', '2025-03-02T17:00:00.000Z')],
      waterEntries: [{ id: 'w', ml: 300, at: '2025-03-02T14:00:00.000Z' }],
    };
    const input = summaryInputFor(state, '2025-03-02');
    expect(input.meals.map((m) => m.name)).toEqual(['Rice']);
    expect(input.totals.kcal).toBe(200);
    expect(input.water?.ml).toBe(300);
    expect(input.inProgress).toBe(true);
    // A day other than `todayKey` is not in progress, though the clock in the state is the same.
    expect(summaryInputFor(state, '2025-03-01').inProgress).toBe(false);
  });

  it.each([
    ['no saved summary', {}, false],
    ['a summary with a data fingerprint', { '2025-03-02': { ...SAVED, dataFp: 'fp' } }, false],
    ['an older summary without one', { '2025-03-02': SAVED }, true],
  ])("today's input hash with %s", (_name, daySummaries, hasHash) => {
    const hash = todayInputHash({ ...BASE, daySummaries });
    expect(hash !== null).toBe(hasHash);
  });

  // `nowMs` is among the compared fields, so the later clock forces a new computation. The equal
  // result therefore comes from the hashed input itself, not from the kept hash.
  it("today's input hash follows today's data, not the minutes of the clock", () => {
    const state = { ...BASE, daySummaries: { '2025-03-02': SAVED } };
    const first = todayInputHash(state);
    // Ten minutes on, no main meal has passed its cutoff anywhere the tests run.
    expect(todayInputHash({ ...state, nowMs: NOW + 600000 })).toBe(first);
    expect(
      todayInputHash({ ...state, logEntries: [meal('t', '2025-03-02T17:00:00.000Z')] }),
    ).not.toBe(first);
  });

  it("today's input hash follows each change of its data, back and forth", () => {
    const state = { ...BASE, daySummaries: { '2025-03-02': SAVED } };
    const first = todayInputHash(state);
    // The spread makes a new state object with the same field values, which must not change the
    // hash.
    expect(todayInputHash({ ...state })).toBe(first);
    const moved = { ...state, logEntries: [meal('t', '2025-03-02T17:00:00.000Z')] };
    expect(todayInputHash(moved)).not.toBe(first);
    // Only the last state is kept, so going back computes the hash again, and equal data must give
    // an equal string.
    expect(todayInputHash(state)).toBe(first);
  });
});
