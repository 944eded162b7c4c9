/*
 * Checks that water entries are picked and summed by the device-local day. The log is built from
 * local times, so its days are the same in whatever zone the tests run.
 */
import { localDate } from '../../time/dayKeys';
import type { WaterEntry } from '../../records/waterEntry';
import { waterByDay, waterOnDay, waterTotal } from './waterTotals';

/**
 * `a` and `b` are one minute apart across midnight, which shows that 00:00 belongs to the new day.
 */
const LOG: readonly WaterEntry[] = [
  { id: 'a', ml: 250, at: localDate(2024, 3, 9, 23, 59).toISOString() },
  { id: 'b', ml: 500, at: localDate(2024, 3, 10, 0, 0).toISOString() },
  { id: 'c', ml: 300, at: localDate(2024, 3, 10, 22, 0).toISOString() },
];

describe('waterOnDay', () => {
  it('takes the entries of the device-local day', () => {
    expect(waterOnDay(LOG, '2024-03-10').map((entry) => entry.id)).toEqual(['b', 'c']);
  });
});

describe('waterTotal', () => {
  it.each([
    ['2024-03-09', 250],
    ['2024-03-10', 800],
    ['2024-03-11', 0],
  ])('sums %s to %p ml', (day, ml) => {
    expect(waterTotal(LOG, day)).toBe(ml);
  });
});

// Spreading the map checks the order of the days as well as their totals.
describe('waterByDay', () => {
  it('totals every device-local day', () => {
    expect([...waterByDay(LOG)]).toEqual([
      ['2024-03-09', 250],
      ['2024-03-10', 800],
    ]);
  });
});
