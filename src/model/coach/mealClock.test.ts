/*
 * Checks how mealClock sorts the main meals into those still ahead and those missed, from what was
 * logged, the local time and the typical meal times. Rows come in pairs a minute apart around a
 * cutoff.
 */
import type { MealSlot } from '../log/types';
import { mealClock, type MainMeal } from './mealClock';
import type { TypicalMealTimes } from './typicalMealTimes';

/** A local wall time on 2026-12-30. */
function at(hhmm: string): Date {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  return new Date(2026, 11, 30, h, m);
}

describe('mealClock', () => {
  // Without typical times the cutoffs are 10:30, 14:30 and 21:00. A typical breakfast at 09:10
  // moves its cutoff two hours past it, to 11:10; one at 06:00 would give 08:00, so 10:30 stays.
  // Dinner at 23:00 would pass midnight, so it stays ahead all day.
  it.each<[string, string, readonly MealSlot[], TypicalMealTimes, readonly MainMeal[]]>([
    [
      'before breakfast every main meal is ahead',
      '07:00',
      [],
      {},
      ['breakfast', 'lunch', 'dinner'],
    ],
    ['breakfast is ahead at 10:29', '10:29', [], {}, ['breakfast', 'lunch', 'dinner']],
    ['breakfast is missed at 10:30', '10:30', [], {}, ['lunch', 'dinner']],
    ['lunch is missed at 14:30', '14:30', [], {}, ['dinner']],
    ['dinner is ahead at 20:59', '20:59', [], {}, ['dinner']],
    ['dinner is missed at 21:00', '21:00', [], {}, []],
    [
      'a typical breakfast of 09:10 is ahead at 11:09',
      '11:09',
      [],
      { breakfast: '09:10' },
      ['breakfast', 'lunch', 'dinner'],
    ],
    [
      'a typical breakfast of 09:10 is missed at 11:10',
      '11:10',
      [],
      { breakfast: '09:10' },
      ['lunch', 'dinner'],
    ],
    [
      'an early typical breakfast keeps the fixed cutoff',
      '10:29',
      [],
      { breakfast: '06:00' },
      ['breakfast', 'lunch', 'dinner'],
    ],
    [
      'a typical dinner at 23:00 is ahead until midnight',
      '23:59',
      [],
      { dinner: '23:00' },
      ['dinner'],
    ],
    ['a logged meal is never listed', '11:00', ['lunch'], {}, ['dinner']],
    [
      'snacks, drinks and other meals count for none',
      '09:00',
      ['snack', 'drink', 'other'],
      {},
      ['breakfast', 'lunch', 'dinner'],
    ],
  ])('%s', (_title, time, logged, typical, upcoming) => {
    const clock = mealClock(new Set(logged), at(time), typical, true);
    expect(clock.upcoming).toEqual(upcoming);
    // Whatever is neither logged nor ahead must be missed, in meal order: with lunch logged at
    // 11:00 and dinner ahead, that leaves breakfast.
    const rest = (['breakfast', 'lunch', 'dinner'] as const).filter(
      (slot) => !logged.includes(slot) && !upcoming.includes(slot),
    );
    expect(clock.missed).toEqual(rest);
  });

  it('lists every meal not logged as missed on a day other than today', () => {
    // At 07:00 today breakfast would still be ahead, so this shows that the flag outweighs the
    // time.
    const clock = mealClock(new Set<MealSlot>(['lunch']), at('07:00'), {}, false);
    expect(clock).toEqual({ upcoming: [], missed: ['breakfast', 'dinner'] });
  });
});
