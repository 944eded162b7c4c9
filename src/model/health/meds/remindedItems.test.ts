/*
 * Runs one list of items against two neighbouring days to show which reminders are due.
 */
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';
import { remindedItems } from './remindedItems';

describe('remindedItems', () => {
  it('gives the active items with a due reminder, in list order', () => {
    const reminder = { enabled: true, times: ['08:00'] };
    // Each item between a and b fails for one reason of its own, apart from 'sundays'. 'stopped'
    // is already out on its end date, and 'later' starts in a month given without a day.
    const items = [
      makeItem({ id: 'a', reminder }),
      makeItem({ id: 'no-reminder' }),
      makeItem({ id: 'off', reminder: { enabled: false, times: ['08:00'] } }),
      makeItem({ id: 'paused', reminder, pauses: [{ from: '2024-03-01' }] }),
      makeItem({ id: 'stopped', reminder, endDate: '2024-03-10' }),
      makeItem({ id: 'later', reminder, startDate: '2024-04' }),
      makeItem({ id: 'sundays', reminder: { ...reminder, days: [0] } }),
      makeItem({ id: 'b', reminder }),
    ];
    // 2024-03-10 is a Sunday.
    expect(remindedItems(healthWith(items), '2024-03-10').map((item) => item.id)).toEqual([
      'a',
      'sundays',
      'b',
    ]);
    // On Monday only 'sundays' drops out, so the weekday is read from the day asked for.
    expect(remindedItems(healthWith(items), '2024-03-11').map((item) => item.id)).toEqual([
      'a',
      'b',
    ]);
  });
});
