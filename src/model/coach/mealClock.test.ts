import type { MealSlot } from '../log/types';
import { mealClock } from './mealClock';
import type { TypicalMealTimes } from './typicalMealTimes';

describe('mealClock', () => {
  it.each<[string, string, readonly MealSlot[], TypicalMealTimes, readonly string[]]>([
    [
      'before breakfast every main meal is ahead',
      '07:00',
      [],
      {},
      ['breakfast', 'lunch', 'dinner'],
    ],
    ['dinner at 19:00 is gone at 21:00', '21:00', ['breakfast', 'lunch'], {}, []],
    [
      'a typical dinner at 20:00 stays ahead until 22:00',
      '21:00',
      [],
      { dinner: '20:00' },
      ['dinner'],
    ],
    ['a logged lunch is never ahead', '11:00', ['lunch'], {}, ['dinner']],
    [
      'breakfast stays ahead until its 10:30 cut-off',
      '10:29',
      [],
      {},
      ['breakfast', 'lunch', 'dinner'],
    ],
  ])('%s', (_title, at, logged, typical, ahead) => {
    const now = new Date(`2026-12-30T${at}:00`);
    const { upcoming } = mealClock(new Set(logged), now, typical, true);
    expect(upcoming.map((m) => m.slot)).toEqual(ahead);
  });

  it('puts every meal in missed for a day other than today', () => {
    const clock = mealClock(new Set(), new Date('2026-12-30T07:00:00'), {}, false);
    expect(clock.upcoming).toEqual([]);
    expect(clock.missed).toHaveLength(3);
  });
});
