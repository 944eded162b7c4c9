import type { ReactNode } from 'react';

import { AppServicesProvider } from '../../../src/app/AppServicesProvider';
import type { AppServices } from '../../../src/app/createAppServices';
import { AppStoreProvider } from '../../../src/app/state/AppStoreContext';
import type { AppStore } from '../../../src/app/state/createAppStore';
import { SafeAreaProvider } from '../../../src/ui/safeArea';

/** What the app's screens expect above them: the safe area, the app's services and its store. */
export function ProbeProviders({
  services,
  store,
  children,
}: {
  readonly services: AppServices;
  readonly store: AppStore;
  readonly children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <AppServicesProvider services={services}>
        <AppStoreProvider store={store}>{children}</AppStoreProvider>
      </AppServicesProvider>
    </SafeAreaProvider>
  );
}
