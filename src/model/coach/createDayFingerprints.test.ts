/*
 * Tests the caching of day fingerprints by counting which days are really hashed and by comparing
 * returned records by identity. The cache recognises unchanged records by object identity, so the
 * edits here replace an entry and leave the other entries as the same objects. Each test makes its
 * own fingerprinter, since the cache lives in that closure and would otherwise carry over between
 * tests.
 */
import type { LogEntry } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import { createDayFingerprints } from './createDayFingerprints';
import { dayDataFingerprint } from './dayDataFingerprint';
import { entry, local } from './goldenDay.fixture';
import { indexPeriodRecords } from './periodIndex';

const A = '2026-03-09';
const B = '2026-03-10';
const SUMMARIES = { [A]: true, [B]: true };

/**
 * c1 falls on 11 March, which has no summary, so it must never cause a hash.
 */
const ENTRIES: readonly LogEntry[] = [
  entry('a1', local('03-09 12:00'), { calories: 300 }),
  entry('b1', local('03-10 08:00'), { mealSlot: 'breakfast', calories: 250 }),
  entry('b2', local('03-10 13:00'), { calories: 500 }),
  entry('c1', local('03-11 13:00'), { calories: 400 }),
];

const WEIGHT: Indicator = {
  id: 'w1',
  kind: 'weight',
  dayKey: A,
  recordedAt: local('03-09 07:00'),
  weightKg: 80,
};

/** The fingerprinter over whole lists, split by day as the store's index splits them. */
function overLists(fingerprint = dayDataFingerprint) {
  // Created once, outside the returned function, so that successive calls share one cache.
  const fingerprints = createDayFingerprints(fingerprint);
  return (
    summaryDays: Readonly<Record<string, unknown>>,
    entries: readonly LogEntry[],
    activities: readonly [],
    readings: readonly Indicator[],
  ) => {
    const index = indexPeriodRecords(entries, activities, []);
    return fingerprints(summaryDays, index.entriesByDay, index.activitiesByDay, readings);
  };
}

/**
 * Wraps the real fingerprint function and notes each day it is called for, so a day missing from
 * `days` means its print came from the cache.
 */
function counted() {
  const days: string[] = [];
  const fingerprints = overLists((day, entries, activities, readings) => {
    days.push(day);
    return dayDataFingerprint(day, entries, activities, readings);
  });
  return { days, fingerprints };
}

describe('createDayFingerprints', () => {
  it('gives each summarised day its fingerprint over the whole lists, once', () => {
    const { days, fingerprints } = counted();
    const prints = fingerprints(SUMMARIES, ENTRIES, [], [WEIGHT]);
    expect(prints).toEqual({
      [A]: dayDataFingerprint(A, ENTRIES, [], [WEIGHT]),
      [B]: dayDataFingerprint(B, ENTRIES, [], [WEIGHT]),
    });
    expect(days.sort()).toEqual([A, B]);
    // `toBe` asks for the very same record, not an equal one, so a caller comparing by reference
    // sees no change.
    expect(fingerprints(SUMMARIES, ENTRIES, [], [WEIGHT])).toBe(prints);
    expect(days).toHaveLength(2);
  });

  it('hashes again only the day an edit touched', () => {
    const { days, fingerprints } = counted();
    const first = fingerprints(SUMMARIES, ENTRIES, [], [WEIGHT]);
    // Emptied in place because the counting closure pushes to this same array; only hashes after
    // the first call are then counted.
    days.length = 0;
    // Only b2 becomes a new object. Day A's entries keep their identity and its print is reused,
    // while day B is hashed again.
    const edited = ENTRIES.map((e) => (e.id === 'b2' ? { ...e, calories: 510 } : e));
    const next = fingerprints(SUMMARIES, edited, [], [WEIGHT]);
    expect(days).toEqual([B]);
    expect(next[A]).toBe(first[A]);
    expect(next[B]).not.toBe(first[B]);
    expect(next[B]).toBe(dayDataFingerprint(B, edited, [], [WEIGHT]));
  });

  it('keeps its record when a change touches no summarised day', () => {
    const { days, fingerprints } = counted();
    const first = fingerprints(SUMMARIES, ENTRIES, [], [WEIGHT]);
    days.length = 0;
    // The list is new and longer, but c2 belongs to 11 March, so both summarised days still hold
    // the same records.
    const later = [...ENTRIES, entry('c2', local('03-11 19:00'), { calories: 700 })];
    expect(fingerprints(SUMMARIES, later, [], [WEIGHT])).toBe(first);
    expect(days).toEqual([]);
  });

  it('hashes only the day of a new summary', () => {
    const { days, fingerprints } = counted();
    fingerprints({ [A]: true }, ENTRIES, [], [WEIGHT]);
    const prints = fingerprints(SUMMARIES, ENTRIES, [], [WEIGHT]);
    // A was hashed in the first call and is not repeated in the second, which adds just B.
    expect(days).toEqual([A, B]);
    expect(Object.keys(prints).sort()).toEqual([A, B]);
  });

  it('follows a reading of a day that had none', () => {
    const { fingerprints } = counted();
    const first = fingerprints(SUMMARIES, ENTRIES, [], []);
    // Day A goes from no readings to one, so its lists differ in length; day B has none both times
    // and keeps its print.
    const next = fingerprints(SUMMARIES, ENTRIES, [], [WEIGHT]);
    expect(next[A]).not.toBe(first[A]);
    expect(next[B]).toBe(first[B]);
  });

  it('is empty without saved summaries', () => {
    expect(overLists()({}, ENTRIES, [], [WEIGHT])).toEqual({});
  });
});
