/*
 * Mounts the Health tab over a store from createAppStore and checks what it draws and which
 * handlers it calls. The setup function seeds the store, wraps the tab in its providers and
 * records handler calls as arrays of a name followed by the arguments. Tests push new state
 * through setItems inside act, so the tab has redrawn before the next query. Expectations then
 * read either the rendered tree or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStoreProvider } from '@/app/state/AppStoreContext';
import { createAppStore } from '@/app/state/createAppStore';
import { DEFAULT_HEALTH_STATE } from '@/model/health/exchange/healthExchange';
import type { Indicator } from '@/model/records/indicatorTypes';
import { makeItem } from '@/model/records/healthFixtures.testkit';
import { lightColors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import { HealthTab } from './HealthTab';
import { recordingReadingHandlers } from './readings/recordingReadingHandlers.testkit';

/**
 * Both dates come from one key, so they cannot disagree: '2026-03-01' is recorded at
 * '2026-03-01T12:00:00.000Z'.
 */
const weight = (id: string, dayKey: string, weightKg: number): Indicator => ({
  id,
  kind: 'weight',
  dayKey,
  recordedAt: `${dayKey}T12:00:00.000Z`,
  weightKg,
});

/**
 * Locale and day are pinned because the tests match English text and the dose test expects
 * '2026-03-02' in its payload.
 */
function setup() {
  const store = createAppStore();
  store.getState().setItems({ locale: 'en', todayKey: '2026-03-02' });
  const calls: unknown[][] = [];
  const readings = recordingReadingHandlers(
    (name) =>
      (...args) =>
        calls.push([name, ...args]),
  );
  render(
    <MemorySafeAreaProvider>
      <AppStoreProvider store={store}>
        <HealthTab bottomPad={100} readings={readings} />
      </AppStoreProvider>
    </MemorySafeAreaProvider>,
  );
  // A function rather than a list, so each use sees the calls made up to that moment.
  return { store, calls, names: () => calls.map(([name]) => name) };
}

describe('HealthTab', () => {
  it('shows the empty block only while no reading is stored', () => {
    const { store } = setup();
    expect(screen.getByTestId('health-empty')).toBeTruthy();
    // A single reading is enough to remove the empty block, and 80 is drawn with one decimal.
    act(() => store.getState().setItems({ indicators: [weight('w1', '2026-03-01', 80)] }));
    expect(screen.queryByTestId('health-empty')).toBeNull();
    expect(screen.getByTestId('weight-latest').props.children).toBe('80.0 kg');
  });

  it('shows the vitals card only while the health store is connected', () => {
    const { store } = setup();
    expect(screen.queryByTestId('vitals-card')).toBeNull();
    // Turning on sleep reading alone must not bring the card up; only the later step that also
    // sets connected does.
    const read = { ...DEFAULT_HEALTH_STATE.prefs.read, sleep: true };
    const linked = { ...DEFAULT_HEALTH_STATE, prefs: { ...DEFAULT_HEALTH_STATE.prefs, read } };
    act(() => store.getState().setItems({ healthStoreState: linked }));
    expect(screen.queryByTestId('vitals-card')).toBeNull();
    act(() => store.getState().setItems({ healthStoreState: { ...linked, connected: true } }));
    expect(screen.getByTestId('vitals-card')).toBeTruthy();
    expect(screen.getByText(/^No sleep data in Apple Health yet\./)).toBeTruthy();
  });

  it('hands its scroll view to the app and lets go of it on unmount', () => {
    const { calls } = setup();
    // The tab's effect has already run when render returns, so one hold is on record before
    // anything is pressed.
    const held = calls.filter(([name]) => name === 'tab.holdScroll');
    expect(held).toHaveLength(1);
    expect(held[0]?.[1]).toEqual({ scrollTo: expect.any(Function) });
    screen.unmount();
    expect(calls.filter(([name]) => name === 'tab.holdScroll').at(-1)).toEqual([
      'tab.holdScroll',
      null,
    ]);
  });

  it('wires its buttons and links to their handlers and the cards\u2019 handles', () => {
    const { store, names } = setup();
    const openNew = jest.fn();
    // The tab looks this handle up at press time, so a fake put in after the render is the one
    // that gets called.
    store.refs.bpCardRef = { openNew };
    fireEvent.press(screen.getByTestId('bp-add'));
    // The empty argument list matters: the press event must not be passed on to openNew.
    expect(openNew).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('button', { name: '\uFF0B New weight' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open \u203A' }));
    expect(names()).toEqual(expect.arrayContaining(['weight.openNew', 'tab.openMeds']));

    act(() =>
      store.getState().setItems({
        indicators: [1, 2, 3, 4, 5, 6].map((n) =>
          weight(`w${String(n)}`, `2026-02-0${String(n)}`, 80),
        ),
      }),
    );
    fireEvent.press(screen.getByTestId('history-all'));
    expect(names()).toContain('tab.showAllData');
  });

  it('lists today\u2019s doses with a fainter bell while reminders are off, each opening its sheet', () => {
    const { store, calls } = setup();
    expect(screen.getByText('No reminders today')).toBeTruthy();
    // One medicine with two times gives two dose rows, hence the two bells expected below.
    const item = makeItem({ id: 'm1', reminder: { enabled: true, times: ['08:00', '20:00'] } });
    // Months count from zero in Date.UTC, so this is 17:00 UTC on 2 March, the same day as
    // todayKey.
    act(() =>
      store.getState().setItems({
        health: { items: [item], events: [] },
        nowMs: Date.UTC(2026, 2, 2, 17),
        medRemindersOn: false,
      }),
    );
    // Searches the tree afresh on each call, so the colours can be compared before and after
    // reminders are switched on.
    const bells = () =>
      screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'notifications');
    expect(bells().map((bell) => bell.props.color)).toEqual([
      lightColors.muted2,
      lightColors.muted2,
    ]);
    fireEvent.press(screen.getByText('20:00 \u00B7 later'));
    expect(calls).toContainEqual([
      'tab.openDose',
      { itemId: 'm1', dayKey: '2026-03-02', time: '20:00' },
    ]);
    act(() => store.getState().setItems({ medRemindersOn: true }));
    expect(bells().map((bell) => bell.props.color)).toEqual([lightColors.muted, lightColors.muted]);
  });
});
