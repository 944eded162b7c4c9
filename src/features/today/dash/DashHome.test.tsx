/*
 * Checks the Today dashboard in two layers: the pure figure helpers by value, then the rendered
 * screen by the text it shows and the actions it fires. The screen tests go through renderDash,
 * which lays a few changed fields over the TODAY fixture and returns the log of recorded action
 * calls. Comparing that whole log proves both that the right action ran and that no other ran with
 * it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { groupMeals } from '@/model/log/entries/meals';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { activity, doseRow, logEntry, recordingActions, TODAY } from '../today.fixture';
import type { TodayData } from '../todayData';
import { dashItems, eatenPct, litresHave, litresTarget } from './dashFigures';
import { DashHome } from './DashHome';

// Icons draw nothing here, so the text queries below meet the cards' own text without any icon
// content.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
/**
 * The same palette goes into the styles and the component, so a colour check can compare with
 * colors.surplus or colors.text directly.
 */
const s = makeTodayStyles(colors);

function renderDash(data: Partial<TodayData> = {}) {
  const { a, calls } = recordingActions();
  render(
    <DashHome
      s={s}
      colors={colors}
      t={t}
      data={{ ...TODAY, ...data }}
      a={a}
      mealLabel={(slot) => t(`meal_${slot}`)}
      nutrients={null}
      footer={null}
    />,
  );
  return calls;
}

describe('dash figures', () => {
  it.each([
    [1250, '1.25'],
    [1500, '1.5'],
    [1000, '1.0'],
    [0, '0.0'],
  ])('%s ml drunk reads %s', (ml, text) => {
    expect(litresHave(ml)).toBe(text);
  });

  it.each([
    [2500, '2.5'],
    [2000, '2.0'],
  ])('a %s ml target reads %s', (ml, text) => {
    expect(litresTarget(ml)).toBe(text);
  });

  // 2600 of 2000 is a ratio of 1.3, capped at 1, so the bar stops at 100. A null budget counts as
  // 1, so 300 eaten hits the same cap.
  it.each([
    [1500, 2000, 75],
    [2600, 2000, 100],
    [300, null, 100],
  ])('%s eaten of %s fills %s %%', (eaten, budget, pct) => {
    expect(eatenPct(eaten, budget)).toBe(pct);
  });

  it('puts an activity at 07:30 before a meal at 08:10', () => {
    const meals = groupMeals([logEntry('oats', { createdAt: '2026-12-30T08:10:00' })]);
    const walk = activity({ createdAt: '2026-12-30T07:30:00' });
    // dashItems lists meals ahead of activities before it sorts, so an activity in first place
    // proves the sort by time.
    expect(dashItems(meals, [walk]).map((item) => item.kind)).toEqual(['activity', 'meal']);
  });
});

describe('DashHome', () => {
  it('without a profile shows the profile line, the stats with a dash net, and the profile card', () => {
    const calls = renderDash({
      kcalLeft: null,
      net: null,
      netVsTarget: false,
      target: null,
      tdee: null,
      next: null,
      budget: null,
    });
    const card = screen.getByTestId('kcal-card');
    fireEvent.press(within(card).getByText('Set Profile to see surplus/deficit →'));
    expect(within(card).getByText('Net')).toBeTruthy();
    expect(within(card).getByText('—')).toBeTruthy();
    expect(calls).toEqual([['setupProfile']]);
  });

  it.each<[string, Partial<TodayData>, string, string, string]>([
    ['over', { kcalLeft: -350, net: 350 }, '350', 'kcal over target', colors.surplus],
    ['exactly at the budget', { kcalLeft: 0, net: 0 }, '0', 'kcal left today', colors.text],
  ])('the calorie card %s', (_title, data, big, label, colour) => {
    renderDash(data);
    const card = screen.getByTestId('kcal-card');
    // The headline stands before the stat strip in the tree, so the first match is the big number
    // even when a stat shows the same text, as a net of 0 may.
    const [number] = within(card).getAllByText(big);
    expect(number).toHaveStyle({ color: colour });
    expect(within(card).getByText(label)).toBeTruthy();
  });

  it.each<[string, Partial<TodayData>, string]>([
    ['net 250 above', { net: 250 }, '+250'],
    ['net −1234', { net: -1234 }, '−1,234'],
    ['active 320', { active: 320 }, '−320'],
  ])('the stat strip shows %s', (_title, data, text) => {
    renderDash(data);
    expect(within(screen.getByTestId('kcal-card')).getByText(text)).toBeTruthy();
  });

  it('water reads litres of the target, and the chip adds without opening the sheet', () => {
    const calls = renderDash({
      water: { ...TODAY.water, have: 1250, target: 2500, fromDrinks: 0 },
    });
    expect(screen.getByTestId('water-total')).toHaveTextContent('1.25 / 2.5 L');
    // The chip is a sibling of the pressable that opens the sheet, not its child, so the press
    // must leave no openWater in the log.
    fireEvent.press(screen.getByTestId('water-chip-250'));
    expect(calls).toEqual([['addWater', 250]]);
  });

  it.each<[string, Partial<TodayData>, string]>([
    [
      'a dose by name without its strength',
      { doses: [doseRow('Metformin (500 mg)', 'upcoming')] },
      'Metformin',
    ],
    ['no doses', { doses: [] }, 'No reminders today'],
  ])('the meds card with %s', (_title, data, text) => {
    renderDash(data);
    expect(within(screen.getByTestId('meds-today')).getByText(text)).toBeTruthy();
  });

  it('an empty day shows the empty line under the cards', () => {
    renderDash({ meals: [], activities: [] });
    expect(screen.getByText('Nothing logged yet today. Snap, talk, or type above.')).toBeTruthy();
    expect(screen.getByTestId('water-card')).toBeTruthy();
  });

  it.each([
    [1, 'entry-row'],
    [5, 'meal-row'],
  ])('a meal of %s entries draws a %s that opens the meal', (count, testId) => {
    // The shared mealId makes groupMeals join the entries into one meal, so a single row is drawn
    // and meals[0] is what it must hand on.
    const entries = Array.from({ length: count }, (_, i) =>
      logEntry(`food${i}`, { mealId: 'm', createdAt: '2026-12-30T12:30:00' }),
    );
    const meals = groupMeals(entries);
    const calls = renderDash({ meals, activities: [] });
    fireEvent.press(screen.getByTestId(testId));
    expect(calls).toEqual([['openMeal', meals[0]]]);
  });
});
