/*
 * Drives the whole workout sheet through its buttons on a fake clock and checks the rest
 * countdown, the progress line and the result handed to `onFinish`. `renderWorkout` mounts the
 * sheet and returns the collected results with a way to close and reopen the same instance. Time
 * moves only through `advance`, so the minutes and the rest seconds come out exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { sessionFor } from '@/model/log/activities/strengthSessions';
import type { SessionKey } from '@/model/log/activities/activityTypes';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

import { ART } from './moveArtDrawings';
import type { WorkoutFinish } from './workoutFinish';
import { WorkoutSheet } from './WorkoutSheet';

const t = createTranslator('en');
const styles = createStyles(colors);
/**
 * Any fixed moment would do; the tests depend on the time elapsed since then.
 */
const START = Date.parse('2025-03-01T17:00:00.000Z');

function renderWorkout(session: SessionKey = 'A', timesDone = 0) {
  const finishes: WorkoutFinish[] = [];
  const props = {
    session,
    timesDone,
    onFinish: (finish: WorkoutFinish) => finishes.push(finish),
    onClose: jest.fn(),
    t,
    colors,
    styles,
  };
  // `session` comes after the spread, so the argument overrides the one in `props`.
  const sheet = (visible: boolean, shown: SessionKey) => (
    <MemorySafeAreaProvider>
      <WorkoutSheet visible={visible} {...props} session={shown} />
    </MemorySafeAreaProvider>
  );
  const view = render(sheet(true, session));
  // A closed sheet is handed the default workout, as the app does.
  const reopen = (visible: boolean) => view.rerender(sheet(visible, visible ? session : 'A'));
  // `finishes` is the live array, so it can be read after the sheet reports.
  return { finishes, props, reopen };
}

// The drawings are hidden from screen readers, so only a query that includes hidden ones finds them.
const art = (key: string) => screen.getByTestId(`move-art-${key}`, { includeHiddenElements: true });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Timer callbacks set state, so they run inside `act` to have the result rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WorkoutSheet', () => {
  beforeEach(() => {
    // The date is faked together with the timers, so both move by the same amount.
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  it('marks both sets from the second check, rests 45 s and counts the rest down', () => {
    renderWorkout();
    press('workout-set-0-1');
    // The text content joins the countdown and the label of its skip button without a space.
    expect(screen.getByTestId('workout-rest')).toHaveTextContent('Rest 45 sSkip rest');
    // Six moves with two checks each make 12 sets.
    expect(screen.getByText('1 of 6 moves · 2 of 12 sets')).toBeTruthy();
    // 45 − 10.25 leaves 34.75 s, shown as 35, so the countdown rounds up.
    advance(10250);
    expect(screen.getByTestId('workout-rest')).toHaveTextContent(/Rest 35 s/);
    // Tapping the ticked second check takes back that set alone. The move still counts as done
    // with one set, and the running rest is not restarted.
    press('workout-set-0-1');
    expect(screen.getByText('1 of 6 moves · 1 of 12 sets')).toBeTruthy();
    expect(screen.getByTestId('workout-rest')).toHaveTextContent(/Rest 35 s/);
    // Now 45.25 s have passed since the first check, just beyond the rest.
    advance(35000);
    expect(screen.queryByTestId('workout-rest')).toBeNull();
  });

  it('ends a rest on Skip rest', () => {
    renderWorkout();
    press('workout-set-2-0');
    press('workout-rest-skip');
    expect(screen.queryByTestId('workout-rest')).toBeNull();
  });

  it('reports sets, skips and minutes on Done', () => {
    const { finishes } = renderWorkout();
    press('workout-set-0-1');
    press('workout-set-1-0');
    press('workout-set-3-1');
    press('workout-skip-3');
    advance(33 * 60000);
    expect(screen.getByText('Done — log 33 min')).toBeTruthy();
    press('workout-done');
    // Move 0 has both sets and appears in `done` alone. Move 1 has one, so it is in `done` and its
    // count is in `sets`. Move 3 had two sets but was skipped afterwards, which leaves it in
    // `skipped` only.
    expect(finishes).toEqual([{ done: [0, 1], sets: { '1': 1 }, minutes: 33, skipped: [3] }]);
  });

  it('disables the checks of a skipped move and takes the skip back with Undo', () => {
    renderWorkout();
    press('workout-skip-4');
    expect(screen.getByTestId('workout-set-4-0')).toBeDisabled();
    // A skipped move takes its two sets out of the total, 12 − 2 = 10, but still counts among the
    // six moves.
    expect(screen.getByText('0 of 6 moves · 0 of 10 sets')).toBeTruthy();
    expect(screen.getByTestId('workout-skip-4')).toHaveTextContent('Undo');
    press('workout-skip-4');
    expect(screen.getByTestId('workout-set-4-0')).not.toBeDisabled();
  });

  it('expands one move at a time with its cue and a larger drawing', () => {
    renderWorkout();
    press('workout-open-0');
    expect(screen.getByTestId('workout-cue-0')).toHaveTextContent(t('wkCueGobletSquat'));
    expect(art('wkGobletSquat')).toHaveStyle({ width: 88 });
    // The name opens a row just as the pictogram does, and opening one closes the other.
    press('workout-name-1');
    expect(screen.queryByTestId('workout-cue-0')).toBeNull();
    expect(screen.getByTestId('workout-cue-1')).toBeTruthy();
    press('workout-name-1');
    expect(screen.queryByTestId('workout-cue-1')).toBeNull();
  });

  it('starts over when opened again', () => {
    const { finishes, reopen } = renderWorkout();
    press('workout-set-0-1');
    press('workout-warmup');
    reopen(false);
    // A minute passes while closed; it must not count towards the next workout.
    advance(60000);
    reopen(true);
    expect(screen.queryByTestId('workout-rest')).toBeNull();
    expect(screen.getByTestId('workout-warmup')).not.toBeChecked();
    press('workout-done');
    // No time has passed since reopening, yet 5 minutes are reported: the lower bound for a
    // finished workout.
    expect(finishes).toEqual([{ done: [], sets: {}, minutes: 5, skipped: [] }]);
  });

  // The number is how many workouts came before, and the hint changes between two and three and
  // again by six.
  it.each<[number, string]>([
    [2, 'Two easy sets. Four reps left in the tank.'],
    [3, 'Add a rep per set.'],
    [6, 'One step heavier, back to the low reps.'],
  ])('after %p earlier workouts the cool-down says %p', (times, hint) => {
    renderWorkout('B', times);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it.each<SessionKey>(['A', 'B', 'C'])('draws all six moves of workout %s', (session) => {
    renderWorkout(session);
    for (const move of sessionFor(session).moves) {
      // Checked before rendering, because a key without a drawing renders nothing and would give a
      // less telling failure.
      expect(ART[move.nameKey]).toBeDefined();
      expect(art(move.nameKey)).toBeTruthy();
    }
  });

  it('stops its timers when closed', () => {
    const { reopen } = renderWorkout();
    // The sheet's own closing animation runs out first.
    reopen(false);
    advance(1000);
    // The baseline is taken after the closing animation, so that its timers are not counted as the
    // sheet's own.
    const idle = jest.getTimerCount();
    reopen(true);
    press('workout-set-0-0');
    // Open with a rest running, the sheet holds two timers above the baseline; closing has to
    // release both.
    expect(jest.getTimerCount()).toBe(idle + 2);
    reopen(false);
    advance(1000);
    expect(jest.getTimerCount()).toBe(idle);
  });
});
