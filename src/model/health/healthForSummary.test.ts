/*
 * Checks what healthForSummary picks for one day: the active items, the recent events and the
 * running pauses. Each test builds a small HealthData from the fixtures and passes the day and
 * zone explicitly, so no result depends on the clock of the machine. Most of the dates sit right
 * at a limit, such as the edge of the 90 days, the cap of 8 or the end of a pause.
 */
import { makeEvent, makeItem } from '../records/healthFixtures.testkit';
import { healthForSummary } from './healthForSummary';
import type { HealthData, MedicalEvent } from '../records/healthTypes';

/**
 * UTC has no clock changes, so here 90 days of 24 hours are exactly 90 calendar days.
 */
const ZONE = 'UTC';

/**
 * The title carries the place in the input list, so an expected "Event 2" points to the third date
 * given.
 */
function eventsOn(dates: readonly string[]): readonly MedicalEvent[] {
  return dates.map((date, i) => makeEvent({ id: `ev-${i}`, title: `Event ${i}`, date }));
}

describe('healthForSummary', () => {
  it('lists the active items with their dose, frequency and start', () => {
    const health: HealthData = {
      items: [
        makeItem({
          id: 'm-1',
          name: 'Metformin',
          dose: { text: '500 mg', amount: 500, unit: 'mg' },
          frequency: 'bid',
        }),
        makeItem({ id: 's-1', kind: 'supplement', name: 'Fish oil', startDate: '2024-02' }),
        makeItem({ id: 'm-2', name: 'Stopped', endDate: '2024-05-01' }),
      ],
      events: [],
    };
    // The item that ended on 2024-05-01 is left out. Fish oil shows that a missing dose or
    // frequency gives no field, and that a month start is passed on as written.
    expect(healthForSummary(health, '2024-06-10', ZONE)).toEqual({
      meds: [
        { kind: 'medication', name: 'Metformin', dose: '500 mg', freq: 'bid', since: '2024-01-01' },
        { kind: 'supplement', name: 'Fish oil', since: '2024-02' },
      ],
      events: [],
    });
  });

  it('counts a month event from its first day and sorts it after the full dates of the month', () => {
    const health: HealthData = {
      items: [],
      events: eventsOn(['2024-05', '2024-05-03', '2024-05-30']),
    };
    // Dates are compared as texts, and "2024-05" is a prefix of "2024-05-03" and so the smaller
    // one. Newest first puts it last.
    expect(healthForSummary(health, '2024-05-31', ZONE).events.map((e) => e.date)).toEqual([
      '2024-05-30',
      '2024-05-03',
      '2024-05',
    ]);
    // The month event counts as 2024-05-01 here, one day after the day asked for.
    expect(healthForSummary(health, '2024-04-30', ZONE).events).toEqual([]);
  });

  it('leaves out events after the day and more than 90 days before it', () => {
    const health: HealthData = {
      items: [],
      events: eventsOn(['2024-03-11', '2024-03-12', '2024-06-10', '2024-06-11']),
    };
    // 90 days before 2024-06-10 is 2024-03-12, which is still included, as is the day itself.
    expect(healthForSummary(health, '2024-06-10', ZONE).events).toEqual([
      { type: 'surgery', title: 'Event 2', date: '2024-06-10' },
      { type: 'surgery', title: 'Event 1', date: '2024-03-12' },
    ]);
  });

  it('gives the 8 latest of 10 events in range', () => {
    // The days are shuffled so that cutting to 8 before sorting would fail; the 1st and 2nd must
    // fall away.
    const days = ['03', '10', '01', '07', '02', '09', '04', '08', '05', '06'];
    const dates = days.map((day) => `2024-06-${day}`);
    const health: HealthData = { items: [], events: eventsOn(dates) };
    expect(healthForSummary(health, '2024-06-10', ZONE).events.map((e) => e.date)).toEqual([
      '2024-06-10',
      '2024-06-09',
      '2024-06-08',
      '2024-06-07',
      '2024-06-06',
      '2024-06-05',
      '2024-06-04',
      '2024-06-03',
    ]);
  });

  // Across the change to summer time, 90 days of 24 hours end an hour before midnight.
  it.each([
    ['America/New_York', ['2024-01-01', '2024-01-02']],
    ['Asia/Kolkata', ['2024-01-02']],
  ])('in %s the 90 days back from 2024-04-01 keep the events on %j', (zone, kept) => {
    // In New York, 2024-04-01 starts at 04:00 UTC; 90 days earlier, 04:00 UTC is 23:00 on
    // 2024-01-01, so that day is still in range.
    const health: HealthData = { items: [], events: eventsOn(['2024-01-01', '2024-01-02']) };
    const dates = healthForSummary(health, '2024-04-01', zone).events.map((e) => e.date);
    expect([...dates].sort()).toEqual(kept);
  });

  it('gives the paused items with the start of the pause that holds them', () => {
    const health: HealthData = {
      items: [
        makeItem({
          id: 'm-1',
          name: 'Allopurinol',
          pauses: [
            { from: '2024-04-01', to: '2024-04-10' },
            { from: '2024-06-01', to: '2024-06-20' },
          ],
        }),
      ],
      events: [],
    };
    // The April pause is over, so the search must pass it and take the June one.
    expect(healthForSummary(health, '2024-06-10', ZONE).paused).toEqual([
      { kind: 'medication', name: 'Allopurinol', pausedSince: '2024-06-01' },
    ]);
    // By 2024-06-25 both pauses have ended, and the field is then absent, not an empty list.
    expect(healthForSummary(health, '2024-06-25', ZONE)).not.toHaveProperty('paused');
  });
});
