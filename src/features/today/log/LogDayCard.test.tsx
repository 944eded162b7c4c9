/*
 * Renders the day card with a fake context and recorded actions, then checks which rows and lines
 * appear and which action each gesture calls. Each test starts from a nearly empty context and
 * overrides just the fields it is about, so what it sees can be traced to those fields. The child
 * rows are the real ones, which means these tests also cover the entry, meal and activity rows as
 * the card uses them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import { emptyHealth } from '@/model/health/healthData';
import type { Activity } from '@/model/log/activities/activityTypes';
import { defaultTargets } from '@/model/log/targets/defaultTargets';
import type { DayGroup, LogEntry } from '@/model/log/types';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import type { LogActions } from './createLogScreenActions';
import type { LogCardContext } from './logCardContext';
import { LogDayCard } from './LogDayCard';

// The icon font loads asynchronously; these tests are about the rows, not the glyphs.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
/**
 * Serves as the day's key, as todayKey and as the key into the per-day maps; a map filled under
 * another key would leave the card without that data.
 */
const TODAY = '2025-03-21';

/**
 * The defaults describe a day with no profile, water, trackers, activities or saved summary,
 * though a summary may be asked for. The clock stands at local noon of the same day as TODAY,
 * since month 2 is March in the Date constructor.
 */
const ctx = (over: Partial<LogCardContext> = {}): LogCardContext => ({
  t,
  locale: 'en',
  colors,
  styles: createStyles(colors),
  todayStyles: makeTodayStyles(colors),
  todayKey: TODAY,
  nowMs: new Date(2025, 2, 21, 12, 0).getTime(),
  kcalBase: null,
  hasKcalTarget: false,
  targets: defaultTargets(undefined, undefined),
  waterMlByDay: new Map(),
  waterTarget: undefined,
  health: emptyHealth(),
  trackers: [],
  tickCounts: new Map(),
  activitiesByDay: new Map(),
  daySummaries: {},
  summaryBusyDays: [],
  summaryOpen: {},
  dayFingerprints: {},
  nutBusyIds: [],
  expandedMeals: new Set(),
  mealLabel: (slot) => t(`meal_${slot}`),
  canSummarize: true,
  ...over,
});

/**
 * Builds log actions that do nothing but write down their calls in order. Each call is stored as
 * the action's name and its first argument's id, or its key when there is no id, or else the
 * argument as a string: pressing the apple row gives "entry:apple".
 */
function recording(): { a: LogActions; calls: string[] } {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      const first = args[0];
      const id =
        typeof first === 'object' && first !== null && 'id' in first
          ? String(first.id)
          : typeof first === 'object' && first !== null && 'key' in first
            ? String(first.key)
            : String(first);
      calls.push(`${name}:${id}`);
    };
  // Typed as LogActions, so an action added to that type has to be added here before the tests
  // type-check.
  const a: LogActions = {
    onEntry: record('entry'),
    onEntrySlot: record('entrySlot'),
    onMealToggle: record('toggle'),
    onMealMenu: record('mealMenu'),
    onMealSlot: record('mealSlot'),
    onPhoto: record('photo'),
    onTracker: record('tracker'),
    onSummary: record('summary'),
    onToggleSummary: record('toggleSummary'),
    onActivity: record('activity'),
    openActivityMenu: record('activityMenu'),
    onChoosePeriod: record('period'),
    onBackToCurrent: record('back'),
    onShowToday: record('today'),
    onView: record('view'),
  };
  return { a, calls };
}

/**
 * The id doubles as the visible name, so tests can find a row by its id. Every entry is a 200 kcal
 * lunch unless overridden.
 */
const entry = (id: string, over: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-21T16:00:00.000Z',
  source: 'text',
  calories: 200,
  ...over,
});

/**
 * Adds up the total from the entries, counting missing calories as 0, so it cannot disagree with
 * the rows.
 */
const day = (entries: readonly LogEntry[]): DayGroup => ({
  dayKey: TODAY,
  dayLabel: 'Today',
  entries,
  totalCalories: entries.reduce((sum, e) => sum + (e.calories ?? 0), 0),
});

/**
 * The distance and hk fields are set so that the detail line shows its distance and heart parts.
 */
const walk: Activity = {
  id: 'w1',
  kind: 'walking',
  name: 'Evening walk',
  durationMin: 40,
  distanceKm: 3.2,
  calories: 100,
  weightKgUsed: 70,
  createdAt: '2025-03-21T22:00:00.000Z',
  hk: 'sample-1',
};

describe('LogDayCard', () => {
  it('draws a one-food meal as a food row and a three-food meal as a meal row that expands', () => {
    // Three foods share mealId "m" and form one meal; the apple has no mealId and sits in another
    // slot, so it stays a meal of one.
    const foods = [
      entry('eggs', { mealId: 'm' }),
      entry('toast', { mealId: 'm' }),
      entry('tea', { mealId: 'm' }),
      entry('apple', { mealSlot: 'snack', createdAt: '2025-03-21T20:00:00.000Z' }),
    ];
    const { a, calls } = recording();
    const { rerender } = render(<LogDayCard day={day(foods)} ctx={ctx()} a={a} />);
    const mealRow = screen.getByTestId('log-meal-row');
    expect(within(mealRow).getByText(/3 foods/)).toBeTruthy();
    expect(screen.getAllByTestId('log-meal-row')).toHaveLength(1);
    expect(screen.getByText('apple')).toBeTruthy();
    // The meal starts collapsed, so its foods must not be on screen yet.
    expect(screen.queryByText('eggs')).toBeNull();

    fireEvent.press(mealRow);
    fireEvent(mealRow, 'longPress');
    fireEvent.press(screen.getByText('apple'));
    // The exact list also proves that a long press on the meal row does not toggle it as well.
    expect(calls).toEqual(['toggle:meal:m', 'mealMenu:meal:m', 'entry:apple']);

    // The card holds no expanded state of its own: pressing only reported the toggle, and the row
    // opens once the context lists the key "meal:m".
    rerender(
      <LogDayCard day={day(foods)} ctx={ctx({ expandedMeals: new Set(['meal:m']) })} a={a} />,
    );
    for (const name of ['eggs', 'toast', 'tea']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('log-meal-row').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  it('asks for a profile without an energy base, and nets against the target with one', () => {
    const foods = [entry('rice', { calories: 1800 })];
    const { a } = recording();
    const { rerender } = render(<LogDayCard day={day(foods)} ctx={ctx()} a={a} />);
    expect(screen.getByText('Set profile for net')).toBeTruthy();
    // With these numbers the net is 1800 eaten − 2000 base − 100 burned = −300.
    const activitiesByDay = new Map([[TODAY, [walk]]]);
    rerender(
      <LogDayCard
        day={day(foods)}
        ctx={ctx({ kcalBase: 2000, hasKcalTarget: true, activitiesByDay })}
        a={a}
      />,
    );
    expect(screen.getByText('Net: -300 under target')).toBeTruthy();
    expect(screen.getByText(/Activity 100 kcal/)).toBeTruthy();
  });

  it('shows an activity-only day with its section, and no meal line or summary button', () => {
    const { a, calls } = recording();
    render(
      <LogDayCard day={day([])} ctx={ctx({ activitiesByDay: new Map([[TODAY, [walk]]]) })} a={a} />,
    );
    // Having an activity suppresses the empty-day text, and having no entries means no evaluation,
    // which the summary button depends on.
    expect(screen.queryByText('No meals logged')).toBeNull();
    expect(screen.queryByText('✨ AI summary')).toBeNull();
    // The section title and the row's time block.
    expect(screen.getAllByText('Activity')).toHaveLength(2);
    expect(screen.getByText('40 min · 3.2 km · ♥')).toBeTruthy();
    expect(screen.getByText('−100')).toBeTruthy();
    // The event is fired on the name's text and reaches the handler on the row around it.
    fireEvent(screen.getByText('Evening walk'), 'longPress');
    expect(calls).toEqual(['activityMenu:w1']);
  });

  it('leaves out the AI summary button while summaries cannot be asked for', () => {
    const { a } = recording();
    // The soup gives the day an evaluation, so canSummarize is the only thing keeping the button
    // away.
    render(<LogDayCard day={day([entry('soup')])} ctx={ctx({ canSummarize: false })} a={a} />);
    expect(screen.queryByText('✨ AI summary')).toBeNull();
  });

  it('says "No meals logged" for an empty day and leaves out an empty water and meds line', () => {
    const { a } = recording();
    // Zero water and no medicine text must remove the whole line, not leave an empty box.
    render(<LogDayCard day={day([])} ctx={ctx()} a={a} />);
    expect(screen.getByText('No meals logged')).toBeTruthy();
    expect(screen.queryByTestId('day-water-meds')).toBeNull();
  });

  it('shows water against the day’s target, tracker chips and the estimating line', () => {
    const { a, calls } = recording();
    // Its id "tr" has to match the key in tickCounts, or no chip is drawn.
    const tracker = {
      id: 'tr',
      name: 'Stretch',
      emoji: '🧘',
      coach: false,
      today: true,
      order: 0,
      createdAt: '2025-01-01T00:00:00.000Z',
    };
    render(
      <LogDayCard
        day={day([entry('soup')])}
        ctx={ctx({
          waterMlByDay: new Map([[TODAY, 1250]]),
          waterTarget: { ml: 2000, source: 'user', at: '2025-01-01T00:00:00.000Z' },
          trackers: [tracker],
          tickCounts: new Map([[TODAY, new Map([['tr', 2]])]]),
          nutBusyIds: ['soup'],
        })}
        a={a}
      />,
    );
    expect(
      within(screen.getByTestId('day-water-meds')).getByText('Water 1,250 / 2,000 ml'),
    ).toBeTruthy();
    const chip = screen.getByTestId('day-tracker');
    expect(chip.props.accessibilityLabel).toBe('Stretch 2');
    fireEvent.press(chip);
    // The tracker action gets the bare id and not the tracker object.
    expect(calls).toEqual(['tracker:tr']);
    // "soup" is listed in nutBusyIds and is the id of the day's single entry, so its row shows the
    // waiting line.
    expect(screen.getByText('Estimating nutrients…')).toBeTruthy();
    expect(screen.getByText('✨ AI summary')).toBeTruthy();
  });
});
