/*
 * Checks how usual meal times are derived from logged entries: the minimum of three meals, the
 * upper median, the slots that count and the exact edges of the time window. The helpers build
 * entries from local wall times, so the expectations hold in whatever zone the tests run.
 */
import type { LogEntry, MealSlot } from '../log/types';
import { currentTimeHHMM } from '../time/dayKeys';
import { TYPICAL_WINDOW_MS, typicalMealTimes } from './typicalMealTimes';

function entry(id: string, mealSlot: MealSlot, at: Date | number): LogEntry {
  return { id, name: id, mealSlot, createdAt: new Date(at).toISOString(), source: 'text' };
}

/** Local wall times in March 2026: [day of month, "HH:MM"]. */
function meals(slot: MealSlot, times: readonly (readonly [number, string])[]): LogEntry[] {
  // Month index 2 is March. The `Date` is built from local parts, and `entry` then stores the same
  // instant as UTC text.
  return times.map(([d, hhmm], i) => {
    const [h = 0, m = 0] = hhmm.split(':').map(Number);
    return entry(`${slot}-${i}`, slot, new Date(2026, 2, d, h, m));
  });
}

describe('typicalMealTimes', () => {
  // With four meals the sorted times are 07:00, 07:30, 08:00 and 09:00, and index 2 gives 08:00.
  // The lunch case has four entries, but two fall on the day itself, which leaves two and so no
  // result.
  it.each<[string, LogEntry[], object]>([
    [
      'two breakfasts give none',
      meals('breakfast', [
        [10, '07:00'],
        [11, '08:00'],
      ]),
      {},
    ],
    [
      'four breakfasts give the upper middle one',
      meals('breakfast', [
        [10, '09:00'],
        [11, '07:30'],
        [12, '07:00'],
        [13, '08:00'],
      ]),
      { breakfast: '08:00' },
    ],
    [
      'three dinners give the middle one',
      meals('dinner', [
        [10, '20:15'],
        [11, '18:40'],
        [12, '19:05'],
      ]),
      { dinner: '19:05' },
    ],
    [
      'snacks never count',
      meals('snack', [
        [10, '10:00'],
        [11, '10:00'],
        [12, '10:00'],
      ]),
      {},
    ],
    [
      'meals of the day itself do not count',
      meals('lunch', [
        [11, '12:00'],
        [12, '12:00'],
        [15, '13:00'],
        [15, '13:05'],
      ]),
      {},
    ],
  ])('%s', (_title, entries, typical) => {
    expect(typicalMealTimes(entries, '2026-03-15')).toEqual(typical);
  });

  it('keeps the local wall time across a daylight-saving change', () => {
    // The change, where the zone has one, falls on 2026-03-08.
    const entries = meals('breakfast', [
      [5, '07:30'],
      [6, '07:30'],
      [9, '07:30'],
      [10, '07:30'],
    ]);
    expect(typicalMealTimes(entries, '2026-03-15')).toEqual({ breakfast: '07:30' });
  });

  // The edges are tested to the millisecond: the start belongs to the window, while local midnight
  // and the millisecond before the start do not.
  it('takes 14 × 24 hours of elapsed time before local midnight, the start included', () => {
    const midnight = new Date(2026, 2, 22).getTime();
    const start = midnight - TYPICAL_WINDOW_MS;
    const inside = [start, start + 60000, midnight - 1].map((ms, i) =>
      entry(`in${i}`, 'lunch', ms),
    );
    const outside = [start - 1, midnight].map((ms, i) => entry(`out${i}`, 'lunch', ms));
    // The upper middle of the three inside, whatever the zone's wall clock says there.
    expect(typicalMealTimes([...outside, ...inside], '2026-03-22')).toEqual({
      lunch: currentTimeHHMM(start + 60000),
    });
    // Without the entry at the start only two remain inside, so a result here would mean that an
    // outside entry had been counted.
    expect(typicalMealTimes([...outside, ...inside.slice(1)], '2026-03-22')).toEqual({});
  });
});
