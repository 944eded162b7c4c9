import type { ReactNode } from 'react';

import { AppStoreProvider } from '../../../src/app/state/AppStoreContext';
import type { AppStore } from '../../../src/app/state/createAppStore';
import { SafeAreaProvider } from '../../../src/platform/safeArea';

/** What the app's screens expect above them: the safe area and the app store. */
export function ProbeProviders({
  store,
  children,
}: {
  readonly store: AppStore;
  readonly children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <AppStoreProvider store={store}>{children}</AppStoreProvider>
    </SafeAreaProvider>
  );
}
