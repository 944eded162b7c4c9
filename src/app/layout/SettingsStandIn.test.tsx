import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createActionsKit } from '@/app/state/actions/actions.testkit';
import { AppStoreProvider } from '@/app/state/AppStoreContext';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import { SettingsStandIn } from './SettingsStandIn';

/**
 * The page is set to settings first, so that a later 'main' can only come from a press.
 */
async function renderSettings() {
  const kit = createActionsKit();
  kit.store.getState().setMePage('settings');
  render(
    <MemorySafeAreaProvider>
      <AppStoreProvider store={kit.store}>
        <SettingsStandIn bottomPad={0} />
      </AppStoreProvider>
    </MemorySafeAreaProvider>,
  );
  // An empty async act lets updates already queued by the first render settle before a test
  // presses anything.
  await act(async () => undefined);
  return kit.store;
}

describe('SettingsStandIn', () => {
  it.each([
    ['about-story', 'story'],
    ['about-journal', 'journal'],
  ])('%s opens the reader on the %s', async (testID, mode) => {
    const store = await renderSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().readerMode).toBe(mode);
  });

  it('goes back to the main page', async () => {
    const store = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(store.getState().mePage).toBe('main');
  });
});
