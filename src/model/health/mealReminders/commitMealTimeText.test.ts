/*
 * Checks the three outcomes of committing a typed meal time: stored in two-digit form, removed, or
 * refused with the earlier text restored.
 */
import { commitMealTimeText } from './commitMealTimeText';
import { DEFAULT_MEAL_REMINDERS, type MealReminderSettings } from './mealReminderSettings';

/**
 * Breakfast is off and has its own time, so the cases can show that a commit changes the time and
 * leaves the switch alone.
 */
const settings: MealReminderSettings = {
  enabled: true,
  meals: { breakfast: { on: false, time: '07:00' }, lunch: { on: true }, dinner: { on: true } },
};

describe('commitMealTimeText', () => {
  it.each([
    [' 7:30 ', '07:30'],
    ['07:30', '07:30'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
  ])('stores %j as %s, keeping the meal off', (typed, time) => {
    expect(commitMealTimeText(settings, 'breakfast', typed)).toEqual({
      isRefused: false,
      text: time,
      settings: { ...settings, meals: { ...settings.meals, breakfast: { on: false, time } } },
    });
  });

  it('removes the own time when the field is emptied', () => {
    const commit = commitMealTimeText(settings, 'breakfast', '  ');
    expect(commit).toMatchObject({ isRefused: false, text: '' });
    expect(!commit.isRefused && commit.settings.meals.breakfast).toEqual({ on: false });
  });

  // '7:3' is padded to '07:3' and still fails, and the Arabic-Indic digits fail because \d matches
  // only 0 to 9.
  it.each(['7.30', '24:00', '730', '7:3', '07:60', '12:00 pm', '١٢:٠٠'])(
    'refuses %j and restores the stored text',
    (typed) => {
      expect(commitMealTimeText(settings, 'breakfast', typed)).toEqual({
        isRefused: true,
        text: '07:00',
      });
      // Lunch has no stored time here, so the field goes back to empty.
      expect(commitMealTimeText(DEFAULT_MEAL_REMINDERS, 'lunch', typed)).toEqual({
        isRefused: true,
        text: '',
      });
    },
  );
});
