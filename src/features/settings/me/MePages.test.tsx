/*
 * Renders `MePages` on a real store from the actions kit and checks what presses and typing do to
 * the store and to the two water callbacks. No health or settings page is passed in, so the main
 * page is drawn in every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createActionsKit } from '@/app/state/actions/actions.testkit';
import { AppStoreProvider } from '@/app/state/AppStoreContext';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import type { Tracker } from '@/model/health/trackers/trackers';

import { MePages } from './MePages';

const nap: Tracker = {
  id: 'trk-1',
  name: 'Nap',
  emoji: '😴',
  coach: false,
  today: true,
  order: 0,
  createdAt: '2025-02-01T10:00:00.000Z',
};

/**
 * Must be awaited before a test looks at the screen. It starts with 2500 as the water target, a
 * text the field accepts.
 */
async function renderMe(trackers: readonly Tracker[]) {
  const kit = createActionsKit();
  kit.store.getState().setItems({ trackers, waterTargetText: '2500' });
  // Plain mocks that save nothing, so the tests can tell which of the two was called.
  const saveWaterTarget = jest.fn();
  const leaveWaterTarget = jest.fn();
  render(
    <MemorySafeAreaProvider>
      <AppStoreProvider store={kit.store}>
        <MePages
          bottomPad={0}
          saveWaterTarget={saveWaterTarget}
          leaveWaterTarget={leaveWaterTarget}
        />
      </AppStoreProvider>
    </MemorySafeAreaProvider>,
  );
  // The row icons' font loads asynchronously; let it land inside the test.
  await act(async () => undefined);
  return { store: kit.store, saveWaterTarget, leaveWaterTarget };
}

describe('MePages', () => {
  // The first entry only names the case. One tracker is enough for the list, as the link looks at
  // the count alone.
  it.each<[string, readonly Tracker[], object]>([
    ['the new tracker form without trackers', [], { view: 'new' }],
    ['the list with trackers', [nap], { view: 'list' }],
  ])('the trackers link opens %s', async (_what, trackers, sheet) => {
    const { store } = await renderMe(trackers);
    fireEvent.press(screen.getByRole('button', { name: /Trackers/ }));
    expect(store.getState().trackersSheet).toEqual(sheet);
  });

  // The order matters: the loud save must still be uncalled after the blur, and only then is the
  // link pressed.
  it('leaves the water target quietly on blur and saves it loudly from the link', async () => {
    const { store, saveWaterTarget, leaveWaterTarget } = await renderMe([]);
    fireEvent.changeText(screen.getByTestId('water-target-input'), '3000');
    fireEvent(screen.getByTestId('water-target-input'), 'blur');
    expect(store.getState().waterTargetText).toBe('3000');
    expect(leaveWaterTarget).toHaveBeenCalledTimes(1);
    expect(saveWaterTarget).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save targets' }));
    expect(saveWaterTarget).toHaveBeenCalledTimes(1);
  });

  // The number 7000 is refused just as 'abc' is, so being numeric isn't enough. The message
  // appears while typing, with no blur or save.
  it.each([
    ['3000', false],
    ['abc', true],
    ['7000', true],
  ])('with %p typed, the field says it cannot be saved: %p', async (text, shown) => {
    await renderMe([]);
    fireEvent.changeText(screen.getByTestId('water-target-input'), text);
    expect(screen.queryByTestId('water-target-invalid') !== null).toBe(shown);
  });

  // Checks the stored page, because without a settings page the screen itself stays the same.
  it('the gear opens the settings page', async () => {
    const { store } = await renderMe([]);
    fireEvent.press(screen.getByTestId('settings-gear'));
    expect(store.getState().mePage).toBe('settings');
  });
});
