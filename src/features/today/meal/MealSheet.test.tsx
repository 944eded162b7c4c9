/*
 * Covers the two text helpers of the meal sheet and then the rendered sheet itself. Entries are
 * built with a shared meal id, grouped into a real Meal by groupMeals, and passed to the helper or
 * component under test. The sheet tests record callback calls in one array, so both the order of
 * the presses and the meal handed over can be compared at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { groupMeals } from '@/model/log/entries/meals';
import type { LogEntry, Meal } from '@/model/log/types';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

import { foodName, mealNutrientLine, MealSheet } from './MealSheet';

jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');

/**
 * Every entry shares `mealId` 'm' unless overridden, which is what makes groupMeals put them into
 * a single meal, whose key is 'meal:m'. The entry's id doubles as its name.
 */
const entry = (id: string, over: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'dinner',
  createdAt: '2025-03-01T23:05:00.000Z',
  source: 'text',
  calories: 100,
  mealId: 'm',
  ...over,
});

/**
 * Only the first group is returned, so the entries passed in should belong to one meal. The throw
 * turns an empty grouping into a clear failure and narrows the type.
 */
const mealOf = (entries: readonly LogEntry[]): Meal => {
  const [meal] = groupMeals(entries);
  if (!meal) throw new Error('no meal');
  return meal;
};

describe('mealNutrientLine', () => {
  // In the first case a and b carry nutrients and c does not, so 3 foods minus 2 with data gives
  // the 1 in the expected text. With no data at all the result is null, not a count of 2.
  it.each([
    [
      'names how many foods lack data',
      [
        entry('a', { nutrients: { protein_g: 10, carbs_g: 20, fat_g: 5 } }),
        entry('b', { nutrients: { protein_g: 2 } }),
        entry('c'),
      ],
      /·  1 without nutrient data$/,
    ],
    ['shows nothing when no food has data', [entry('a'), entry('b')], null],
  ])('%s', (_, entries, expected) => {
    const line = mealNutrientLine(t, mealOf(entries));
    if (expected === null) expect(line).toBeNull();
    else expect(line).toMatch(expected);
  });
});

describe('foodName', () => {
  it.each([
    [2, 'egg × 2'],
    [1, 'egg'],
    [undefined, 'egg'],
  ])('with quantity %p reads %j', (quantity, text) => {
    expect(foodName(entry('egg', quantity === undefined ? {} : { quantity }))).toBe(text);
  });
});

describe('MealSheet', () => {
  it('lists the foods and hands each chip its meal', () => {
    const meal = mealOf([entry('soup', { calories: undefined }), entry('bread')]);
    const calls: string[] = [];
    const on = (name: string) => (m: Meal) => calls.push(`${name}:${m.key}`);
    render(
      <MemorySafeAreaProvider>
        <MealSheet
          meal={meal}
          onFood={(food) => calls.push(`food:${food.id}`)}
          onChangeSlot={on('slot')}
          onDuplicate={on('dup')}
          onSaveFood={on('save')}
          onShare={on('share')}
          onDelete={on('delete')}
          mealLabel={(slot) => t(`meal_${slot}`)}
          onClose={() => calls.push('close')}
          t={t}
          colors={colors}
          styles={createStyles(colors)}
        />
      </MemorySafeAreaProvider>,
    );
    const foods = screen.getAllByTestId('meal-food');
    expect(foods).toHaveLength(2);
    // The second row is the soup, although it was passed first: the grouped meal lists bread ahead
    // of it. Its undefined calories must show as a dash.
    expect(within(foods[1] as never).getByText('—')).toBeTruthy();
    fireEvent.press(foods[0] as never);
    for (const id of [
      'meal-change-slot',
      'meal-duplicate',
      'meal-save-food',
      'meal-share',
      'meal-delete',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // 'close' is absent from the list: pressing a food or a chip only calls its own handler, and
    // closing is left to the owner.
    expect(calls).toEqual([
      'food:bread',
      'slot:meal:m',
      'dup:meal:m',
      'save:meal:m',
      'share:meal:m',
      'delete:meal:m',
    ]);
    // The total counts bread's 100 and nothing for the soup. The unit sets this text apart from
    // bread's own row, which reads just 100.
    expect(screen.getByText('100 kcal')).toBeTruthy();
  });

  it('leaves out the share chip without a share handler, and shows nothing without a meal', () => {
    const props = {
      onFood: () => undefined,
      onChangeSlot: () => undefined,
      onDuplicate: () => undefined,
      onSaveFood: () => undefined,
      onDelete: () => undefined,
      mealLabel: () => 'Dinner',
      onClose: () => undefined,
      t,
      colors,
      styles: createStyles(colors),
    };
    const { rerender } = render(
      <MemorySafeAreaProvider>
        <MealSheet {...props} meal={mealOf([entry('a'), entry('b')])} />
      </MemorySafeAreaProvider>,
    );
    expect(screen.queryByTestId('meal-share')).toBeNull();
    rerender(
      <MemorySafeAreaProvider>
        <MealSheet {...props} meal={null} />
      </MemorySafeAreaProvider>,
    );
    expect(screen.queryByTestId('meal-sheet')).toBeNull();
  });
});
