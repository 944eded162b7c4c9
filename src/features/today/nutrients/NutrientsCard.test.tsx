/*
 * Renders the full nutrient card and checks its hints, rows, AI marks, estimate link and sugar
 * details through the text a user would see. renderCard fills in a complete set of props, and each
 * test overrides only what it is about. The card starts collapsed, so tests on the fibre or sugar
 * rows first press the toggle, which they find by its expanded state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayOf, entry, TARGETS } from '@/model/log/nutrition/nutrientDay.fixture';
import { NutrientsCard, type NutrientsCardProps } from './NutrientsCard';
import { createTranslator } from '@/i18n';
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import { lightColors } from '@/ui/colors';

const t = createTranslator('en');
/**
 * Has to hold each key of MACRO_KEYS and MORE_KEYS: with one absent the card would no longer treat
 * the targets as all AI, and the 'every key' case would fail.
 */
const ALL_KEYS = [
  'protein_g',
  'carbs_g',
  'fat_g',
  'fiber_g',
  'sugar_g',
  'sat_fat_g',
  'sodium_mg',
] as const;

/**
 * The spread comes last so that a test's props win over the defaults.
 */
function renderCard(props: Partial<NutrientsCardProps> = {}) {
  return render(
    <NutrientsCard
      day={dayOf({})}
      t={t}
      locale="en"
      colors={lightColors}
      estimating={false}
      {...props}
    />,
  );
}

describe('NutrientsCard', () => {
  // Both days have withData 0; they differ in missingData, which is 0 for the empty list and 1 for
  // the entry without nutrients.
  it.each([
    ['no entry today', [], 'Log food to see protein, carbs, and fat against your targets.'],
    ['entries without nutrients', [entry('e1')], 'No nutrient estimates for today’s items yet.'],
  ])('shows a hint for %s', (_case, entries, hint) => {
    renderCard({ day: evaluateDay(entries, TARGETS) });
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText(/^Protein/)).toBeNull();
  });

  it('shows the macro rows and a summary of the others until expanded', () => {
    renderCard({ day: dayOf({ sodium_mg: 2756.7 }) });
    expect(screen.getByText('Protein 95 / ≥ 90 g')).toBeTruthy();
    expect(screen.queryByText('Fiber 30 / ≥ 25 g')).toBeNull();
    // Collapsed, a nutrient shows its value without its target; the row with the target replaces
    // this text once expanded.
    expect(screen.getByText('Sodium 2757 mg')).toBeTruthy();
    expect(screen.getByText('Added sugar 10 g')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByText('Fiber 30 / ≥ 25 g')).toBeTruthy();
    expect(screen.getByText('457 mg over')).toBeTruthy();
    expect(screen.queryByText('Sodium 2757 mg')).toBeNull();
    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByText('Fiber 30 / ≥ 25 g')).toBeNull();
  });

  it('shows the verdict in the danger colour when something is over', () => {
    renderCard({ day: dayOf({ sodium_mg: 2756.7 }) });
    expect(screen.getByText('Sodium high (+457 mg)')).toHaveStyle({ color: lightColors.danger });
  });

  // When every target is AI, the heading says so once and the rows carry no mark, hence the empty
  // list beside true.
  it.each([
    ['every key', ALL_KEYS, true, []],
    ['protein alone', ['protein_g'], false, ['Protein']],
    ['none', undefined, false, []],
  ] as const)('marks AI targets for %s', (_case, aiKeys, tag, aiRows) => {
    renderCard({ aiKeys });
    expect(screen.queryByText(/AI targets/) !== null).toBe(tag);
    // Matches a one-word name followed by the AI mark, then reads the name as the row's first
    // child, so this depends on the order of children in the row.
    const marked = screen.queryAllByText(/^\S+ AI /).map((row) => String(row.props.children[0]));
    expect(marked).toEqual(aiRows);
  });

  it('offers to estimate the items without nutrients, or shows a spinner while it runs', () => {
    const onEstimateMissing = jest.fn();
    // The two extra entries have no nutrients, which makes the count 2 while the card still has
    // data to show.
    const day = dayOf({}, TARGETS, [entry('e2'), entry('e3')]);
    const view = renderCard({ day, onEstimateMissing });
    expect(screen.getByText('2 item(s) without nutrients')).toBeTruthy();
    fireEvent.press(screen.getByText('Estimate ›'));
    expect(onEstimateMissing).toHaveBeenCalledTimes(1);
    // Same day and callback, only estimating changes: the link text must give way to the spinner.
    view.rerender(
      <NutrientsCard
        day={day}
        t={t}
        locale="en"
        colors={lightColors}
        estimating
        onEstimateMissing={onEstimateMissing}
      />,
    );
    expect(screen.queryByText('Estimate ›')).toBeNull();
  });

  it('leaves the link out without a callback and warns of high-purine food', () => {
    renderCard({ day: dayOf({}, TARGETS, [entry('e2', { purineLevel: 'high' })]) });
    expect(screen.getByText('1 item(s) without nutrients')).toBeTruthy();
    expect(screen.queryByText('Estimate ›')).toBeNull();
    expect(screen.getByText('⚠\ufe0e High-purine food ×1 — watch uric acid')).toBeTruthy();
  });

  // The ideal of 25 g is worth showing only if the limit does not already lie below it, as 20 g
  // does.
  it.each([
    ['a limit of 50 g adds the ideal', { max: 50 }, true],
    ['no limit adds the ideal', {}, true],
    ['a limit of 20 g does not', { max: 20 }, false],
  ])('on the sugar row, %s', (_case, sugar, shown) => {
    renderCard({ day: dayOf({}, { ...TARGETS, sugar_g: sugar }) });
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.queryByText(/ideal ≤ 25 g/) !== null).toBe(shown);
  });

  it('shows unsplit sugar as a dash with the count of older entries', () => {
    // This entry has total sugar but no added sugar. Its 8 g go into the total of 48 g, and it is
    // one of the two unsplit entries; the fixture's own entry is the other, since its added sugar
    // is set to undefined.
    const older = entry('e2', { nutrients: { protein_g: 5, sugar_g: 8 } });
    renderCard({ day: dayOf({ added_sugar_g: undefined }, TARGETS, [older]) });
    expect(screen.getByText('Added sugar — g')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(
      screen.getByText(
        "Total sugar 48 g (natural sugar in fruit, vegetables, milk isn't counted) · 2 older entries without added sugar",
      ),
    ).toBeTruthy();
  });
});
