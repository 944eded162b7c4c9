/*
 * Checks that healthMarkers groups timeline rows by day and includes both ends of the range.
 */
import { makeEvent, makeItem } from '../records/healthFixtures.testkit';
import { healthMarkers } from './healthMarkers';
import type { HealthData } from '../records/healthTypes';

/**
 * The stop of the item and the first event share 2024-03-20, so one day has to hold two rows.
 */
const health: HealthData = {
  items: [makeItem({ id: 'med-1', startDate: '2024-03-01', endDate: '2024-03-20' })],
  events: [
    makeEvent({ id: 'ev-1', date: '2024-03-20' }),
    makeEvent({ id: 'ev-2', date: '2024-02' }),
  ],
};

describe('healthMarkers', () => {
  it('groups the rows of the range by day, oldest day first, rows in timeline order', () => {
    const days = healthMarkers(health, '2024-03-01', '2024-03-20');
    expect(days.map((day) => [day.dayKey, day.rows.map((row) => row.key)])).toEqual([
      ['2024-03-01', ['med-1:start']],
      ['2024-03-20', ['med-1:stop', 'ev-1:event']],
    ]);
  });

  it('counts a month row on its first day', () => {
    // A range of a single day still finds the event dated "2024-02", which sorts as 2024-02-01.
    const days = healthMarkers(health, '2024-02-01', '2024-02-01');
    expect(days.map((day) => day.dayKey)).toEqual(['2024-02-01']);
  });

  it('gives nothing for a range without rows', () => {
    // The range lies strictly between the start and the stop, and an item that merely runs through
    // it gives no row.
    expect(healthMarkers(health, '2024-03-02', '2024-03-19')).toEqual([]);
  });
});
