/*
 * Checks the time learned for a meal and the settings row that shows it. The row is rendered with
 * fixed props and callbacks that write to one list, so the order of typing, committing and
 * toggling can be compared in a single assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '../../../i18n/createTranslator';
import type { MealReminderSettings } from '../../../model/health/mealReminders/mealReminderSettings';
import { lightColors } from '../../../ui/colors';
import { createStyles } from '../../../ui/createStyles';
import { learnedMealTime, MealReminderRow } from './MealReminderRow';

const t = createTranslator('en');
/**
 * Only breakfast has a time of its own, the one that the learned time must leave out.
 */
const settings: MealReminderSettings = {
  enabled: true,
  meals: { breakfast: { on: true, time: '06:00' }, lunch: { on: true }, dinner: { on: true } },
};

describe('learnedMealTime', () => {
  it("ignores the meal's own time", () => {
    const now = Date.parse('2026-03-02T15:00:00.000Z');
    // The log is empty, so the result can come only from the settings or a fallback, and 06:00
    // would mean the meal's own time had leaked in.
    expect(learnedMealTime(settings, [], 'breakfast', now)).not.toBe('06:00');
  });
});

describe('MealReminderRow', () => {
  it.each([
    ['leaving the field', 'blur'],
    ['pressing done', 'submitEditing'],
  ])('stores the typed time on %s', (_, event) => {
    const calls: string[] = [];
    render(
      <MealReminderRow
        slot="lunch"
        isOn
        text="12:30"
        learnedTime="12:45"
        onToggle={(isOn) => calls.push(`toggle:${String(isOn)}`)}
        onChangeText={(text) => calls.push(`type:${text}`)}
        onCommit={() => calls.push('commit')}
        t={t}
        colors={lightColors}
        styles={createStyles(lightColors)}
      />,
    );
    const field = screen.getByTestId('meal-rem-time-lunch');
    // The placeholder shows the learned time, not the typed 12:30.
    expect(field.props.placeholder).toBe('auto 12:45');
    fireEvent.changeText(field, '13:00');
    fireEvent(field, event);
    fireEvent.press(screen.getByRole('switch', { name: 'Lunch' }));
    // The row starts switched on, so the press reports false. Exactly one commit is expected for
    // each way of finishing.
    expect(calls).toEqual(['type:13:00', 'commit', 'toggle:false']);
  });
});
