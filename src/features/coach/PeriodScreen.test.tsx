/*
 * Draws the whole period screen with a fixed golden period and checks which blocks appear and
 * which callbacks fire. Every test goes through draw, which fills in the props of a running period
 * on day 9 of 14, lets the test override some, and returns the log of callback calls. The
 * assertions compare that log or query the rendered screen. The input, the translator and the
 * in-memory platform are built once and shared by the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { buildPeriodInput } from '@/model/coach/buildPeriodInput';
import { goldenPeriodSources, GOLDEN_FROM, GOLDEN_TODAY } from '@/model/coach/goldenPeriod.fixture';
import { lightColors as colors } from '@/ui/colors';
import { createMemoryUiPlatform, uiPlatformWrapper } from '@/ui/createMemoryUiPlatform.testkit';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import { PeriodScreen, type PeriodScreenProps } from './PeriodScreen';

const t = createTranslator('en');
const input = buildPeriodInput(goldenPeriodSources());
const UiPlatform = uiPlatformWrapper(createMemoryUiPlatform());

/**
 * Overrides are spread after the defaults, so a test names just the props it cares about. The
 * returned array is the one the callbacks push to, so it keeps filling after the render.
 */
function draw(props: Partial<PeriodScreenProps>) {
  const calls: string[] = [];
  // A call without a value logs the bare name; one with a value logs name and JSON, such as
  // changeStart:"2026-03-07" with the quotes included.
  const log = (name: string) => (value?: unknown) =>
    calls.push(value === undefined ? name : `${name}:${JSON.stringify(value)}`);
  render(
    <MemorySafeAreaProvider>
      <UiPlatform>
        <PeriodScreen
          visible
          onClose={log('close')}
          s={makeTodayStyles(colors)}
          colors={colors}
          t={t}
          input={input}
          cycleStart={GOLDEN_FROM}
          dayIndex={9}
          total={14}
          complete={false}
          days={[{ key: GOLDEN_FROM, index: 1, completed: true, isToday: false }]}
          onToggleDay={log('toggle')}
          onStartNew={log('startNew')}
          onChangeStart={log('changeStart')}
          today={GOLDEN_TODAY}
          locale="en"
          summary={null}
          past={false}
          pastPeriods={[{ start: '2026-02-01', summary: null, note: undefined }]}
          onOpenPast={log('openPast')}
          note={undefined}
          onSaveNote={log('saveNote')}
          onOpenLog={log('openLog')}
          {...props}
        />
      </UiPlatform>
    </MemorySafeAreaProvider>,
  );
  return calls;
}

describe('PeriodScreen', () => {
  // A complete period that is not past still counts as running here: it keeps the days and gains
  // the start button, but its start can no longer be moved.
  it.each<[string, Partial<PeriodScreenProps>, boolean, boolean, boolean, boolean]>([
    ['a running period', {}, true, true, false, true],
    ['a complete one', { complete: true }, false, true, true, true],
    [
      'a past one',
      { past: true, complete: true, dayIndex: 15, pastPeriods: [] },
      false,
      false,
      false,
      false,
    ],
  ])(
    '%s: change start %s, days %s, start button %s, past list %s',
    (_, props, change, days, start, past) => {
      draw(props);
      expect(screen.queryByTestId('period-change-start') !== null).toBe(change);
      expect(screen.queryByText('Days') !== null).toBe(days);
      expect(screen.queryByText('Start new 14-day period') !== null).toBe(start);
      expect(screen.queryByTestId('period-past-2026-02-01') !== null).toBe(past);
      // The first row has no complete prop, so the negation gives true and the note about today's
      // bar is expected there alone.
      expect(screen.queryByText(/is today: its bar/) !== null).toBe(!props.complete);
    },
  );

  it('saves the two fields as typed, so two empty ones remove the note', () => {
    // The fields appear after the note itself is pressed. Clearing both must still send one save
    // with two empty strings, not skip the call.
    const calls = draw({ note: { name: 'Less salt', goal: 'Under 2 g a day' } });
    fireEvent.press(screen.getByRole('button', { name: /Less salt/ }));
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.changeText(screen.getByLabelText('Goal'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(calls).toEqual(['saveNote:{"name":"","goal":""}']);
  });

  it('moves the start only to another day than the shown one', () => {
    // The shown start is today, which is the first radio. Pressing it closes the picker without a
    // call, so the log holds just the later choice: index 2, two days before today.
    const calls = draw({ cycleStart: GOLDEN_TODAY });
    fireEvent.press(screen.getByTestId('period-change-start'));
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.press(screen.getByTestId('period-change-start'));
    fireEvent.press(screen.getAllByRole('radio')[2]!);
    expect(calls).toEqual(['changeStart:"2026-03-07"']);
  });
});
