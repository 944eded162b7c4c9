/*
 * Tests the grouping of records by local day, first as a plain one-off index and then through the
 * indexer that reuses its last result. The one-off index serves as the reference: whatever
 * shortcut the indexer takes, its contents must match. Further tests check by identity that
 * unchanged parts are really reused, and by counting date parses that known records are not read
 * again.
 */
import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry } from '../log/types';
import type { WaterEntry } from '../records/waterEntry';
import { entry, local } from './goldenDay.fixture';
import { createPeriodIndexer, indexPeriodRecords } from './periodIndex';

/**
 * Newest first, the order in which new records are put on top. The unreadable time must drop out
 * without disturbing its neighbours.
 */
const ENTRIES: readonly LogEntry[] = [
  entry('b2', local('03-10 13:00')),
  entry('b1', local('03-10 08:00')),
  entry('bad', 'not a time'),
  entry('a1', local('03-09 12:00')),
];
const WALK: Activity = {
  id: 'w',
  kind: 'walking',
  name: 'Walk',
  durationMin: 30,
  calories: 120,
  weightKgUsed: 70,
  createdAt: local('03-09 18:00'),
};
/**
 * The NaN amount must be skipped, or it would turn the whole day's sum into NaN; 250 + 300 leaves
 * 550.
 */
const WATER: readonly WaterEntry[] = [
  { id: 'g1', ml: 250, at: local('03-10 09:00') },
  { id: 'g2', ml: 300, at: local('03-10 15:00') },
  { id: 'g3', ml: Number.NaN, at: local('03-10 16:00') },
];

/**
 * Reduces each bucket to its ids, so the order inside a day is compared; the order of the days is
 * not, since toEqual ignores key order.
 */
const ids = (map: ReadonlyMap<string, readonly { readonly id: string }[]>) =>
  Object.fromEntries([...map].map(([day, list]) => [day, list.map((r) => r.id)]));

describe('indexPeriodRecords', () => {
  it('groups each list by local day in list order, leaving out times it cannot read', () => {
    const index = indexPeriodRecords(ENTRIES, [WALK], WATER);
    expect(ids(index.entriesByDay)).toEqual({
      '2026-03-10': ['b2', 'b1'],
      '2026-03-09': ['a1'],
    });
    expect(ids(index.activitiesByDay)).toEqual({ '2026-03-09': ['w'] });
    expect([...index.waterMlByDay]).toEqual([['2026-03-10', 550]]);
  });
});

describe('createPeriodIndexer', () => {
  // The first two edits put a record on top and take the incremental path. The move keeps the
  // length but replaces a record, and the deletion shortens the list, so both make the indexer
  // group the entries again in full.
  const edits: readonly [string, (list: readonly LogEntry[]) => readonly LogEntry[]][] = [
    ['a meal logged on top', (list) => [entry('b3', local('03-10 19:00')), ...list]],
    ['a meal of a new day', (list) => [entry('c1', local('03-11 08:00')), ...list]],
    [
      'a meal moved to another day',
      (list) => list.map((e) => (e.id === 'b1' ? { ...e, createdAt: local('03-09 08:00') } : e)),
    ],
    ['a meal deleted', (list) => list.filter((e) => e.id !== 'a1')],
  ];

  it.each(edits)('gives what a fresh index gives after %s', (_, edit) => {
    const index = createPeriodIndexer();
    // This first call only gives the indexer a previous state; without it the next call would
    // build from nothing and test no reuse.
    index(ENTRIES, [WALK], WATER);
    const next = edit(ENTRIES);
    const fresh = indexPeriodRecords(next, [WALK], WATER);
    const kept = index(next, [WALK], WATER);
    expect(ids(kept.entriesByDay)).toEqual(ids(fresh.entriesByDay));
    expect(ids(kept.activitiesByDay)).toEqual(ids(fresh.activitiesByDay));
    expect([...kept.waterMlByDay]).toEqual([...fresh.waterMlByDay]);
  });

  it('gives the same index for the same lists, and keeps the map of a list that did not change', () => {
    const index = createPeriodIndexer();
    // Held in a variable because reuse goes by the identity of the list: a fresh [WALK] on each
    // call would get a new map with equal contents, and toBe would fail.
    const activities = [WALK];
    const first = index(ENTRIES, activities, WATER);
    expect(index(ENTRIES, activities, WATER)).toBe(first);
    const logged = index([entry('b3', local('03-10 19:00')), ...ENTRIES], activities, WATER);
    expect(logged).not.toBe(first);
    expect(logged.activitiesByDay).toBe(first.activitiesByDay);
    expect(logged.waterMlByDay).toBe(first.waterMlByDay);
    expect(logged.entriesByDay).not.toBe(first.entriesByDay);
    // Only the day the meal was logged on gets a new bucket.
    expect(logged.entriesByDay.get('2026-03-09')).toBe(first.entriesByDay.get('2026-03-09'));
    expect(logged.entriesByDay.get('2026-03-10')?.map((e) => e.id)).toEqual(['b3', 'b2', 'b1']);
  });

  it('reads the day of each record only once', () => {
    const parse = jest.spyOn(Date, 'parse');
    try {
      const index = createPeriodIndexer();
      index(ENTRIES, [WALK], WATER);
      // The first call has to read each record, so its parses are subtracted below.
      const first = parse.mock.calls.length;
      // The activity and water lists are new arrays around the same record objects. The water is
      // summed again, but its days come from the cache keyed by record, so the one new meal
      // accounts for the single parse.
      index([entry('b3', local('03-10 19:00')), ...ENTRIES], [WALK], [...WATER]);
      expect(parse.mock.calls.length - first).toBe(1);
    } finally {
      // Restored even when an expectation throws, so the spy does not leak into later tests.
      parse.mockRestore();
    }
  });
});
