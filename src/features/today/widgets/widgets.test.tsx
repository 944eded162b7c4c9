/*
 * Renders Today's widgets one at a time and checks what they show, which colours they take and
 * which callback a tap or a hold reaches. Most cases go through the rendered tree;
 * `macroBarLayout` and `activitySub` are called directly and compared by value. The translator and
 * the styles below are shared by the whole suite, while recorded calls and mocks for gestures are
 * made anew inside the tests. Expected texts are the English ones, so a changed translation can
 * fail a case here without any change to a widget.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActivityListRow, activitySub } from './ActivityListRow';
import { CoachAnswerView } from '@/ui/CoachAnswerView';
import { CycleDots } from './CycleDots';
import { DoseChip } from './DoseChip';
import { macroBarLayout } from './macroBarLayout';
import { MacroRowCompact } from './MacroRowCompact';
import { MealListRow } from './MealListRow';
import { QuickChips } from './QuickChips';
import { Thumb } from './Thumb';
import { WaterChip } from './WaterChip';
import { WorkoutCard } from './WorkoutCard';
import { activity, doseRow, logEntry, recordingActions, TODAY } from '../today.fixture';
import { createTranslator } from '@/i18n';
import { groupMeals } from '@/model/log/entries/meals';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

// The icon font loads asynchronously; these tests are about the widgets, not the glyphs.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

/**
 * The expected strings in this suite, such as "Restore hidden (2)" or "Try", depend on this
 * locale.
 */
const t = createTranslator('en');
const s = makeTodayStyles(colors);

describe('macroBarLayout', () => {
  // Columns are the name, the input as fractions of the bar, the expected fill and the expected
  // band, both in per cent. Widths come from a subtraction: 1.2 − 0.5 gives 70, and 0.6 − 0.2 must
  // give exactly 40 although floating point leaves it a hair below 0.4, so the rounding in
  // `barPercent` matters here.
  it.each([
    [
      'a fill of 0.4567 as 45.7 %',
      { fill: 0.4567, bandStart: 0.2, bandEnd: 0.6 },
      45.7,
      { left: 20, width: 40 },
    ],
    ['no band at equal ends', { fill: 0.5, bandStart: 0.6, bandEnd: 0.6 }, 50, undefined],
    [
      'a fill of 1.4 as full',
      { fill: 1.4, bandStart: 0, bandEnd: 1 },
      100,
      { left: 0, width: 100 },
    ],
    ['a fill of 0 as none', { fill: 0, bandStart: 0.5, bandEnd: 1.2 }, 0, { left: 50, width: 70 }],
  ])('draws %s', (_case, m, fill, band) => {
    // Spreading `undefined` adds no key, so the row without a band expects an object holding
    // `fill` alone.
    expect(macroBarLayout(m)).toEqual({ fill, ...(band && { band }) });
  });

  it('draws nothing for an empty macro list', () => {
    expect(render(<MacroRowCompact s={s} colors={colors} macros={[]} />).toJSON()).toBeNull();
  });
});

describe('QuickChips', () => {
  // The returned list is filled as gestures happen, so a test may take it first and read it after
  // its presses.
  function renderChips(data = TODAY, big = true) {
    const actions = recordingActions();
    render(<QuickChips s={s} colors={colors} t={t} data={data} a={actions.a} big={big} />);
    return actions.calls;
  }

  it('lists My Foods, Activity, the trackers, the relog chips and the restore chip in order', () => {
    renderChips();
    // Chips without a label of their own become an empty string, which keeps their place in the
    // list. The comparison therefore fixes the number of chips and the position of the two
    // trackers, and shows that the tick count joins the label for Stretch but not for Vitamins.
    expect(
      screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel ?? ''),
    ).toEqual(['', '', 'Stretch, 2', 'Vitamins', '', '']);
    expect(screen.getByText('Restore hidden (2)')).toBeTruthy();
  });

  it('routes taps and holds to their actions with their arguments', () => {
    const calls = renderChips();
    fireEvent.press(screen.getByTestId('myfoods-open'));
    fireEvent.press(screen.getByTestId('activity-open'));
    const [stretch] = screen.getAllByTestId('tracker-chip');
    fireEvent.press(stretch!);
    // `longPress` is fired as an event of its own, with no press before it, so a hold adds exactly
    // one call to the record.
    fireEvent(stretch!, 'longPress');
    fireEvent.press(screen.getByTestId('relog-chip'));
    fireEvent(screen.getByTestId('relog-chip'), 'longPress');
    fireEvent.press(screen.getByText('Restore hidden (2)'));
    const meal = TODAY.frequent[0];
    // Seven gestures give seven calls in the same order. A tap and a hold on one chip must reach
    // different actions with the same argument: the tracker's id for a tracker, the whole meal for
    // a relog chip.
    expect(calls).toEqual([
      ['openFoods'],
      ['logActivity'],
      ['tick', 'trk-1'],
      ['openTracker', 'trk-1'],
      ['relog', meal],
      ['hideFrequent', meal],
      ['restoreHidden'],
    ]);
  });

  it.each([
    ['tracker-chip', 450],
    ['relog-chip', 450],
  ])('holds a %s for %d ms', (testID, ms) => {
    renderChips();
    // `delayLongPress` is consumed by the pressable and does not reach the host view that
    // `getByTestId` returns. Searching by props finds the component elements too, and the first
    // match is the outermost one, where the delay is still readable.
    const [chip] = screen.UNSAFE_getAllByProps({ testID });
    expect(chip?.props.delayLongPress).toBe(ms);
  });

  it('shows relog calories without grouping, and no restore chip when nothing is hidden', () => {
    renderChips({ ...TODAY, hiddenCount: 0 }, false);
    // The calories appear as "1250", unlike the water chip's "1,500"; a shared grouping formatter
    // would break this line.
    expect(within(screen.getByTestId('relog-chip')).getByText('1250')).toBeTruthy();
    expect(screen.queryByText(/Restore hidden/)).toBeNull();
  });

  it('shows a tracker without ticks by emoji and name only', () => {
    renderChips();
    // The first tracker is skipped because it has ticks; the second one has none.
    const [, vitamins] = screen.getAllByTestId('tracker-chip');
    // A string query matches the whole text, so this fails if the chip draws a bare zero as its
    // count.
    expect(within(vitamins!).queryByText('0')).toBeNull();
    expect(within(vitamins!).getByText('Vitamins')).toBeTruthy();
  });
});

describe('WaterChip', () => {
  it('shows the day against the target with grouping, adds on tap and opens more on hold', () => {
    const onAdd = jest.fn();
    const onMore = jest.fn();
    render(
      <WaterChip
        s={s}
        colors={colors}
        t={t}
        have={1500}
        target={2000}
        onAdd={onAdd}
        onMore={onMore}
      />,
    );
    // No portion is passed in, so the 250 in the id and in the label comes from the chip itself.
    const chip = screen.getByTestId('water-chip-250');
    // What the chip shows, then what it adds.
    expect(chip.props.accessibilityLabel).toBe('1,500 / 2,000 ml +250 ml');
    expect(within(chip).getByText('1,500 / 2,000 ml')).toBeTruthy();
    fireEvent.press(chip);
    fireEvent(chip, 'longPress');
    // One tap and one hold were fired, so a count of one for each callback shows that holding does
    // not also add water.
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onMore).toHaveBeenCalledTimes(1);
    // Read from the component's props, as for the other chips, but the hold here is 400 ms instead
    // of 450.
    expect(screen.UNSAFE_getAllByProps({ testID: 'water-chip-250' })[0]?.props.delayLongPress).toBe(
      400,
    );
  });
});

describe('DoseChip', () => {
  // `as const` keeps the statuses as literals, which `doseRow` needs for its status argument, and
  // ties each one to its palette colour.
  it.each([
    ['pending', colors.warn],
    ['upcoming', colors.border],
  ] as const)('borders a %s dose in its colour', (status, border) => {
    render(
      <DoseChip
        s={s}
        colors={colors}
        d={doseRow('Metformin（500mg）', status)}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: border });
    // The query matches the full text, so the strength in full-width brackets must have been cut
    // from the name the chip shows.
    expect(screen.getByText('Metformin')).toBeTruthy();
  });
});

describe('MealListRow', () => {
  // The sub-line is handed in ready-made, so these cases depend on the title, the calories and the
  // row's id.
  const line = { s, colors, t, sub: '12:30 · Lunch' } as const;

  // A single entry without calories shows a dash, whereas a meal sums its entries and shows 0 when
  // none has any. The last row sums 5 × 300 to 1500, shown grouped, and names three of the five
  // entries, leaving "+2".
  it.each([
    [
      'one entry without calories',
      [logEntry('soup', { calories: undefined })],
      'entry-row',
      'soup',
      '—',
    ],
    [
      'two entries without calories',
      [
        logEntry('a', { mealId: 'm', calories: undefined }),
        logEntry('b', { mealId: 'm', calories: undefined }),
      ],
      'meal-row',
      'a, b',
      '0',
    ],
    [
      'five entries, grouped calories',
      ['a', 'b', 'c', 'd', 'e'].map((id) => logEntry(id, { mealId: 'm', calories: 300 })),
      'meal-row',
      'a, b, c +2',
      '1,500',
    ],
  ])('draws %s', (_case, entries, testID, title, kcal) => {
    // Entries sharing the id `m` fold into one meal, so the first group holds all of them.
    const [meal] = groupMeals(entries);
    render(<MealListRow {...line} m={meal!} onPress={jest.fn()} />);
    const row = screen.getByTestId(testID);
    expect(within(row).getByText(title)).toBeTruthy();
    expect(within(row).getByText(kcal)).toBeTruthy();
  });

  it('sends a tap on the photo to onPhoto only, and a hold to onPress', () => {
    const onPress = jest.fn();
    const onPhoto = jest.fn();
    const [meal] = groupMeals([logEntry('oats', { imageUri: 'https://photos.example/oats.jpg' })]);
    render(<MealListRow {...line} m={meal!} onPress={onPress} onPhoto={onPhoto} />);
    // `fireEvent` climbs from the element to the nearest ancestor with a handler. If the photo had
    // no press handler of its own, this tap would land on the row and the check on `onPress` below
    // would fail.
    fireEvent.press(screen.getByLabelText('View photo larger'));
    expect(onPhoto).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The row answers a hold with the same callback as a tap, and the photo's callback plays no
    // part in it.
    fireEvent(screen.getByTestId('entry-row'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Thumb', () => {
  // The last column is how many elements carry the label: one when the thumb is a button, none
  // when either the photo or the callback is absent.
  it.each([
    ['a photo and a callback', 'https://photos.example/a.jpg', jest.fn(), 1],
    ['a photo without a callback', 'https://photos.example/a.jpg', undefined, 0],
    ['a callback without a photo', undefined, jest.fn(), 0],
  ])('is tappable only with both: %s', (_case, uri, onPress, buttons) => {
    render(
      <Thumb s={s} colors={colors} uri={uri} icon="keyboard" onPress={onPress} a11yLabel="View" />,
    );
    // `queryAll` returns an empty list instead of throwing, which lets the same line check for
    // zero.
    expect(screen.queryAllByLabelText('View')).toHaveLength(buttons);
  });
});

describe('ActivityListRow', () => {
  // The distance and the heart appear only in the row that sets `distanceKm` and `hk`; the time
  // and the minutes come from the fixture.
  it.each([
    [{ distanceKm: 4.2, hk: 'hk-1' }, '07:15 · 30 min · 4.2 km · ♥'],
    [{}, '07:15 · 30 min'],
  ])('writes the sub-line of %j as %s', (fields, sub) => {
    expect(activitySub(t, activity(fields))).toBe(sub);
  });

  it('shows the calories as burnt, 0 when missing', () => {
    render(
      <ActivityListRow
        s={s}
        colors={colors}
        t={t}
        a={activity({ calories: Number.NaN })}
        onPress={jest.fn()}
      />,
    );
    // `NaN` must come out as 0. The sign is the typographic minus, so a plain hyphen would not
    // match.
    expect(screen.getByText('−0')).toHaveStyle({ color: colors.success });
  });
});

describe('CoachAnswerView', () => {
  // A heading is expected only where its list has items, and a note stands without any heading.
  it.each([
    [
      'only suggestions',
      { observed: [], interpretation: [], suggestions: ['Add a salad'] },
      ['Try', 'Add a salad'],
    ],
    [
      'a note alone',
      { observed: [], interpretation: [], suggestions: [], note: 'Not advice' },
      ['Not advice'],
    ],
    [
      'every list',
      { observed: ['Late dinner'], interpretation: ['Hungry'], suggestions: ['Eat earlier'] },
      ['Observed', 'Late dinner', 'Interpretation', 'Hungry', 'Try', 'Eat earlier'],
    ],
  ])('shows %s', (_case, answer, texts) => {
    render(<CoachAnswerView s={s} colors={colors} t={t} answer={answer} />);
    // The pattern matches any non-empty text, and the results come in tree order. Comparing the
    // whole list thus catches a stray heading or a swapped section as well as an absent line. It
    // relies on each text having a single string as its child.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('WorkoutCard', () => {
  // A finished workout brings the minutes and the undo button; `null` brings the plain line and
  // the start button.
  it.each([
    [{ id: 'w1', minutes: 24 }, '🏋️ Hinge and pull · 24 min logged', 'workout-undo', 'undo'],
    [null, 'Hinge and pull · all body', 'workout-start', 'start'],
  ] as const)('with doneToday %j shows %s', (doneToday, line, button, called) => {
    const onStart = jest.fn();
    const onUndo = jest.fn();
    render(
      <WorkoutCard
        s={s}
        colors={colors}
        t={t}
        session="B"
        week={4}
        doneToday={doneToday}
        onStart={onStart}
        onUndo={onUndo}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    // The finished line carries the lifter itself; the card draws it only beside the plain line.
    expect(screen.getAllByText(/🏋/)).toHaveLength(1);
    // The week's count is shown as it is, even above the goal of three.
    expect(screen.getByText('4 of 3 this week')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Picks the mock that belongs to the pressed button, so one line serves both rows.
    expect((called === 'undo' ? onUndo : onStart).mock.calls).toHaveLength(1);
  });
});

describe('CycleDots', () => {
  it('draws one mark per day, in order', () => {
    const view = render(<CycleDots s={s} days={TODAY.cycle.days} />);
    // The cast is needed because `toJSON` may also return null or an array. The fixture's cycle
    // has 14 days, and the marks are counted as direct children of the root view.
    expect((view.toJSON() as { children: unknown[] }).children).toHaveLength(14);
  });
});
