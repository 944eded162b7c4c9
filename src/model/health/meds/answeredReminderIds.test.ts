/*
 * Checks the ids of reminders that are already answered by a logged meal or a recorded dose, and
 * the reading of the day back out of such an id.
 */
import { localDate } from '../../time/dayKeys';
import type { LogEntry, MealSlot } from '../../log/types';
import { answeredDay, answeredReminderIds } from './answeredReminderIds';
import { makeDose } from '../../records/healthFixtures.testkit';

/**
 * Builds the instant from local wall time, so the entry falls on the same day in every zone.
 */
function logged(id: string, slot: MealSlot, d: number, h: number): LogEntry {
  return {
    id,
    name: 'Meal',
    mealSlot: slot,
    source: 'text',
    createdAt: localDate(2024, 3, d, h, 0).toISOString(),
  };
}

describe('answeredReminderIds', () => {
  it('gives meal ids first, then doses taken or skipped, each once, of the given days', () => {
    const entries = [
      logged('e1', 'breakfast', 10, 8),
      logged('e2', 'breakfast', 10, 9),
      logged('e3', 'snack', 10, 15),
      logged('e4', 'drink', 10, 16),
      logged('e5', 'dinner', 8, 19),
      logged('e6', 'lunch', 9, 13),
    ];
    const doses = [
      makeDose({ id: 'd1', dayKey: '2024-03-10', time: '08:00', status: 'taken' }),
      makeDose({ id: 'd2', dayKey: '2024-03-10', time: '20:00', status: 'skipped' }),
      makeDose({ id: 'd3', dayKey: '2024-03-08', time: '08:00', status: 'taken' }),
    ];
    // Both breakfasts collapse into one id, snack and drink have no reminder slot, and e5 and d3
    // fall on a day that was not asked for. The order follows the entries and not the list of
    // days, so 10 March precedes 9 March.
    expect(answeredReminderIds(entries, doses, ['2024-03-09', '2024-03-10'])).toEqual([
      'meal|2024-03-10|breakfast',
      'meal|2024-03-09|lunch',
      'med|med-1|2024-03-10|08:00',
      'med|med-1|2024-03-10|20:00',
    ]);
  });
});

describe('answeredDay', () => {
  // In the third case the item id itself starts like a date, but the trailing x keeps it from
  // matching. The last case has a day without a bar before it and gives null.
  it.each([
    ['meal|2024-03-10|lunch', '2024-03-10'],
    ['med|med-1|2024-03-10|08:00', '2024-03-10'],
    ['med|2024-03-09x|2024-03-10|08:00', '2024-03-10'],
    ['meal|2024-03-10', '2024-03-10'],
    ['meal|lunch', null],
    ['2024-03-10|meal', null],
  ])('reads %p as %p', (id, expected) => {
    expect(answeredDay(id)).toBe(expected);
  });
});
