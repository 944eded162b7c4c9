/*
 * Renders FirstView over a real app store and moves the store from loading to loaded, checking
 * which view follows. No services are involved; the store's starting state is the loading one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { en } from '../i18n';
import { FirstView } from './FirstView';
import { AppStoreProvider } from './state/AppStoreContext';
import { createAppStore } from './state/createAppStore';

function show() {
  const store = createAppStore();
  render(
    <AppStoreProvider store={store}>
      <FirstView />
    </AppStoreProvider>,
  );
  return store;
}

describe('FirstView', () => {
  it('shows only the spinner while loading', () => {
    show();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('root-screen')).toBeNull();
  });

  it.each([
    ['onboard', en.obWelcomeTitle],
    ['accountEmpty', en.obWelcomeTitle],
    [null, en.today],
  ] as const)('after loading with onboarding %p shows %p', (onboarding, text) => {
    const store = show();
    // The store changes outside React, so act flushes the resulting render before the checks.
    act(() => store.getState().setItems({ loading: false, onboarding }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
