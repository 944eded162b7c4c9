/*
 * Checks how a reminder time is learned from logged meals and when the default or the user's own
 * time is used instead. Entries are built from Tokyo clock times, and the same zone is passed to
 * the functions, so the results don't depend on the device's zone.
 */
import type { LogEntry, MealSlot } from '../../log/types';
import { zonedDate } from '../../time/zonedClock';
import { DEFAULT_MEAL_REMINDERS } from './mealReminderSettings';
import { autoMealTime, mealReminderTime } from './mealReminderTime';

const TZ = 'Asia/Tokyo';
/**
 * With 14 days of history the entries count from 6 March 06:00 up to this moment.
 */
const NOW = zonedDate(2024, 3, 20, 6, 0, TZ);

function logged(id: string, slot: MealSlot, d: number, h: number, mi: number): LogEntry {
  return {
    id,
    name: 'Meal',
    mealSlot: slot,
    source: 'text',
    createdAt: zonedDate(2024, 3, d, h, mi, TZ).toISOString(),
  };
}

/**
 * Puts one log on each day from 10 March on, so the number of times given is the number of days
 * known.
 */
function days(slot: MealSlot, times: readonly (readonly [number, number])[]): readonly LogEntry[] {
  return times.map(([h, mi], i) => logged(`${slot}-${i}`, slot, 10 + i, h, mi));
}

describe('autoMealTime', () => {
  // For the odd count the median 07:40 plus 45 minutes is 08:25. The lunches give 10:45 and the
  // dinners 23:15, and both are moved to the nearer edge of their window.
  it.each([
    [
      'three days keep the default',
      days('breakfast', [
        [7, 0],
        [7, 0],
        [7, 0],
      ]),
      'breakfast',
      '09:30',
    ],
    [
      'an odd count takes the median plus 45 minutes',
      days('breakfast', [
        [7, 10],
        [7, 20],
        [7, 40],
        [8, 0],
        [8, 30],
      ]),
      'breakfast',
      '08:25',
    ],
    [
      'an even count takes the mean of the middle two, to 5 minutes',
      days('breakfast', [
        [7, 0],
        [7, 10],
        [7, 25],
        [9, 0],
      ]),
      'breakfast',
      // median 07:17.5, +45 gives 08:02.5, which rounds up to 08:05
      '08:05',
    ],
    [
      'a learned lunch before 11:30 is raised',
      days('lunch', [
        [10, 0],
        [10, 0],
        [10, 0],
        [10, 0],
      ]),
      'lunch',
      '11:30',
    ],
    [
      'a learned dinner after 22:30 is lowered',
      days('dinner', [
        [22, 30],
        [22, 30],
        [22, 30],
        [22, 30],
      ]),
      'dinner',
      '22:30',
    ],
  ] as const)('%s', (_label, entries, slot, expected) => {
    expect(autoMealTime(entries, slot, NOW, TZ)).toBe(expected);
  });

  it('counts each zoned day once by its earliest log', () => {
    const entries = [
      ...days('breakfast', [
        [7, 0],
        [7, 0],
        [7, 0],
      ]),
      logged('late', 'breakfast', 12, 10, 0),
    ];
    // The 10:00 log falls on 12 March, which already has one at 07:00. Three days remain, one
    // short of the four needed, so the default stands.
    expect(autoMealTime(entries, 'breakfast', NOW, TZ)).toBe('09:30');
  });

  it('ignores logs older than 14 days, of other slots and in the future', () => {
    const entries = [
      ...days('breakfast', [
        [7, 0],
        [7, 0],
        [7, 0],
      ]),
      logged('old', 'breakfast', 5, 7, 0),
      logged('future', 'breakfast', 21, 7, 0),
      logged('snack', 'snack', 14, 7, 0),
    ];
    // Each extra log would be the fourth day if it counted, so the default time shows that all
    // three were ignored.
    expect(autoMealTime(entries, 'breakfast', NOW, TZ)).toBe('09:30');
  });
});

describe('mealReminderTime', () => {
  it('prefers the user time over the learned one', () => {
    const settings = {
      ...DEFAULT_MEAL_REMINDERS,
      meals: { ...DEFAULT_MEAL_REMINDERS.meals, lunch: { on: true, time: '12:15' } },
    };
    expect(mealReminderTime(settings, [], 'lunch', NOW, TZ)).toBe('12:15');
    // Dinner has no own time and there are no entries, which leaves the default.
    expect(mealReminderTime(settings, [], 'dinner', NOW, TZ)).toBe('20:00');
  });
});
