/*
 * Wires the services to RootGate and mounts the app behind it. The gate's children are a function,
 * so the safe area provider and App, with the store it creates, don't exist until the account
 * check and font decision are done. AlertHost sits outside the gate and is therefore mounted from
 * the start.
 */
import { useMemo } from 'react';

import { FONT_ASSETS } from '../ui/fontAssets';
import { setFontsReady } from '../ui/fontsReady';
import { App } from './App';
import { AppServicesProvider } from './AppServicesProvider';
import type { AppServices } from './createAppServices';
import { RootGate, type RootGateDeps } from './RootGate';
import type { ShellPlatform } from './shellPlatform';

export type RootProps = { readonly services: AppServices; readonly shell: ShellPlatform };

export function Root({ services, shell }: RootProps) {
  // RootGate's startup effect lists this object as a dependency, so it keeps its identity while
  // the services stay the same.
  const gate = useMemo<RootGateDeps>(
    () => ({
      fonts: services.platform.fonts,
      fontAssets: FONT_ASSETS,
      loadAccount: () => services.account.loadAccount(),
      registerLocalAccount: () => services.api.registerLocalAccount(),
      startSync: () => services.sync.startSync(),
      setFontsReady,
    }),
    [services],
  );
  const { SafeAreaProvider, AlertHost } = shell;
  return (
    <AppServicesProvider services={services}>
      <RootGate deps={gate}>
        {() => (
          <SafeAreaProvider>
            <App services={services} shell={shell} />
          </SafeAreaProvider>
        )}
      </RootGate>
      {/* The web build's alerts and Android's prompts are drawn here. */}
      <AlertHost />
    </AppServicesProvider>
  );
}

/** The root component the entry registers: props bound, as the platform passes none. */
export function bindRoot(services: AppServices, shell: ShellPlatform) {
  // Call bindRoot once per app: each call makes a new component type, and React remounts the tree
  // when the type changes.
  return function BoundRoot() {
    return <Root services={services} shell={shell} />;
  };
}
