/*
 * Commits a typed breakfast time and checks the text shown afterwards, the settings passed on for
 * saving and the toast. Valid input is normalised and saved, while invalid input saves nothing and
 * puts the stored time back in the field.
 */
import { createActionsKit } from '../../../app/state/actions/actions.testkit';
import { createFeedbackActions } from '../../../app/state/actions/createFeedbackActions';
import type { MealReminderSettings } from '../../../model/health/mealReminders/mealReminderSettings';
import { createMealTimeCommit } from './createMealTimeCommit';

/**
 * Breakfast starts with 07:00, so both removing the time and returning to it can be seen.
 */
const settings: MealReminderSettings = {
  enabled: true,
  meals: { breakfast: { on: true, time: '07:00' }, lunch: { on: false }, dinner: { on: true } },
};

function commitKit(typed: string) {
  const kit = createActionsKit();
  kit.store.getState().setItems({
    mealReminders: settings,
    mealTimeTexts: { breakfast: typed, lunch: '', dinner: '' },
  });
  // Collects each settings object handed over for saving; an empty list means that nothing was
  // saved.
  const persisted: MealReminderSettings[] = [];
  const commit = createMealTimeCommit({
    store: kit.store,
    persistMealRem: (next) => {
      persisted.push(next);
      return Promise.resolve();
    },
    showToast: createFeedbackActions(kit).showToast,
    t: () => kit.store.selectors.translator(kit.store.getState()),
  });
  return { kit, persisted, commit };
}

describe('createMealTimeCommit', () => {
  // ' 7:30 ' loses its spaces and gains a leading zero. An empty field is valid and leaves the
  // meal on without a time of its own.
  it.each([
    [' 7:30 ', '07:30', { on: true, time: '07:30' }],
    ['', '', { on: true }],
  ])('stores %p as %p and keeps the on state', async (typed, shown, meal) => {
    const { kit, persisted, commit } = commitKit(typed);
    await commit('breakfast');
    expect(kit.store.getState().mealTimeTexts.breakfast).toBe(shown);
    expect(persisted).toEqual([{ ...settings, meals: { ...settings.meals, breakfast: meal } }]);
    expect(kit.store.getState().toast).toBeNull();
  });

  // '7.30' and '730' have no colon, and '24:00' is past the last hour of the day, 23.
  it.each(['7.30', '24:00', '730'])(
    'refuses %p, saves nothing and shows the stored time',
    async (typed) => {
      const { kit, persisted, commit } = commitKit(typed);
      await commit('breakfast');
      expect(persisted).toEqual([]);
      expect(kit.store.getState().mealTimeTexts.breakfast).toBe('07:00');
      expect(kit.store.getState().toast).toEqual({ text: 'Use a time like 13:00.', kind: 'busy' });
    },
  );
});
