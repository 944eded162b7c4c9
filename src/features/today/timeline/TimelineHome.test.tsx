/*
 * Renders the complete timeline home in English with the light palette and checks what is seen and
 * pressed on it. Each case overrides a few fields of the shared TODAY day through renderTimeline,
 * then reads texts from the screen or looks at the recorded action calls. The rail nodes are not
 * mocked, so the cases also cover buildTimelineNodes and the rows that draw its result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { emptyRoutine } from '@/model/coach/routine';
import { buildRoutineDays } from '@/model/coach/routineDays';
import { groupMeals } from '@/model/log/entries/meals';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { doseRow, logEntry, recordingActions, TODAY } from '../today.fixture';
import type { TodayData } from '../todayData';
import { TimelineHome } from './TimelineHome';

// Icons render nothing here, so the cases find their targets by text or test id.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
const s = makeTodayStyles(colors);

/**
 * The override is shallow: a field given here replaces the one in TODAY completely. The returned
 * array is the recorder's own, so presses fired after the render still show up in it.
 */
function renderTimeline(data: Partial<TodayData> = {}) {
  const { a, calls } = recordingActions();
  render(
    <TimelineHome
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

// 12:00 in New York.
const NOON = '2026-12-30T17:00:00.000Z';

describe('TimelineHome', () => {
  // With now at 840 minutes, the noon meal (720) goes above, while dinner (1140) and the water
  // target (1440) follow below.
  it('stands the noon meal above now and the open nodes below it at 14:00', () => {
    renderTimeline({
      nowLabel: '14:00',
      meals: groupMeals([logEntry('soup', { name: 'Miso soup', createdAt: NOON })]),
      activities: [],
      doses: [],
      suggestedMeal: { slot: 'dinner', time: '19:00', sub: 'Around 600 kcal' },
    });
    // Matches come back in the order of the rendered tree, which makes this list the order on the
    // rail.
    const order = screen
      .getAllByText(/^(Miso soup|Now|Dinner|Water target)$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual(['Miso soup', 'Now', 'Dinner', 'Water target']);
    // TODAY has 1500 ml of a 2000 ml target, hence 500.
    expect(screen.getByText('500 ml to go')).toBeTruthy();
  });

  it('marks a due dose taken through its sheet', () => {
    // One dose replaces the two of TODAY, because getByText throws when several elements match.
    const calls = renderTimeline({ doses: [doseRow('Iron', 'pending', '08:00')] });
    fireEvent.press(screen.getByText('Mark taken'));
    // Names alone are compared, since openDose is also recorded with the dose row as its argument.
    expect(calls.map(([name]) => name)).toEqual(['openDose']);
  });

  it('offers the profile in the now card when there is no next step', () => {
    const calls = renderTimeline({ next: null });
    fireEvent.press(screen.getByText(`${t('nsNeedProfile')} →`));
    // The exact match rules out a second action and an argument passed along with the press.
    expect(calls).toEqual([['setupProfile']]);
  });

  // The started flag picks which cycle element is present: the running strip opens the period, the
  // start element begins a cycle.
  it.each([
    [true, 'cycle-strip', 'openPeriod'],
    [false, 'cycle-start', 'startCycle'],
  ])('with a period started %s presses %s for %s', (started, id, action) => {
    // The cycle is spread by hand because renderTimeline does not merge nested objects.
    const calls = renderTimeline({ cycle: { ...TODAY.cycle, started } });
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual([[action]]);
  });

  it('numbers the period strip 1 to 14 on its first day', () => {
    // Goes through the real routine builder with a start date equal to today, so the strip's
    // numbering is tested against day records it would get from the model.
    const days = buildRoutineDays(
      { ...emptyRoutine(), cycleStartDate: '2026-12-30' },
      [],
      '2026-12-30',
    ).map((day) => ({
      key: day.dayKey,
      index: day.index,
      completed: day.completed,
      isToday: day.isToday,
    }));
    renderTimeline({ cycle: { ...TODAY.cycle, dayIndex: 1, days } });
    // The search stays inside the strip, as other figures on the screen, such as the calories, are
    // also plain digits.
    const numbers = within(screen.getByTestId('cycle-strip'))
      .getAllByText(/^\d+$/)
      .map((node) => node.props.children as number);
    // Compares numbers with numbers: a strip that rendered the index as text would fail here.
    expect(numbers).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });

  // The sign moves into the wording: -250 is shown as 250 with "over target", not as a negative
  // figure.
  it.each([
    [-250, '250', 'kcal over target'],
    [980, '980', 'kcal left today'],
  ])('heads a balance of %d with %s and %s', (kcalLeft, figure, label) => {
    renderTimeline({ kcalLeft });
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the protein of the day in the stats line', () => {
    renderTimeline();
    // The fixture holds 61.4 g, so this also pins the rounding to whole grams.
    expect(screen.getByText('61 g')).toBeTruthy();
  });
});
