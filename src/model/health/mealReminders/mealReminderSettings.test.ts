/*
 * Checks how stored reminder settings of unknown shape are repaired field by field, with the
 * defaults taking over when the value is no object.
 */
import { DEFAULT_MEAL_REMINDERS, cleanMealReminderSettings } from './mealReminderSettings';

describe('cleanMealReminderSettings', () => {
  it.each([
    ['nothing', undefined],
    ['a list', [1]],
    ['a text', 'on'],
  ])('gives the defaults for %s', (_label, value) => {
    expect(cleanMealReminderSettings(value)).toEqual(DEFAULT_MEAL_REMINDERS);
  });

  // Lunch stays on because 'no' is not exactly false, and loses its time 25:00; dinner is no
  // object and becomes a plain switched-on meal.
  it('keeps valid fields and drops the rest', () => {
    expect(
      cleanMealReminderSettings({
        enabled: true,
        meals: {
          breakfast: { on: false, time: '07:45' },
          lunch: { on: 'no', time: '25:00' },
          dinner: 'later',
        },
        pausedDay: '2024-03-10',
        extra: 1,
      }),
    ).toEqual({
      enabled: true,
      meals: {
        breakfast: { on: false, time: '07:45' },
        lunch: { on: true },
        dinner: { on: true },
      },
      pausedDay: '2024-03-10',
    });
  });

  it.each([
    ['a day key', '2024-03-10', '2024-03-10'],
    ['a date with a time', '2024-03-10T00:00', undefined],
    ['a number', 20240310, undefined],
  ])('keeps pausedDay only for %s', (_label, pausedDay, expected) => {
    expect(cleanMealReminderSettings({ pausedDay }).pausedDay).toBe(expected);
  });

  // The main switch works the other way round from the meal switches: it needs exactly true, while
  // a meal is on unless it is exactly false.
  it('is enabled only when stored as true', () => {
    expect(cleanMealReminderSettings({ enabled: 'true' }).enabled).toBe(false);
  });
});
