/*
 * Creates the app shell once, then renders AppRoot inside the store provider with the shell's
 * loader and handlers. The shell's effects and mount step are hooked up here, so they are tied to
 * this component.
 */
import { useEffect, useState } from 'react';

import { createAppShell } from './createAppShell';
import type { AppServices } from './createAppServices';
import { useAppEffects } from './effects/useAppEffects';
import { AppRoot } from './layout/AppRoot';
import type { ShellPlatform } from './shellPlatform';
import { AppStoreProvider } from './state/AppStoreContext';

export type AppProps = { readonly services: AppServices; readonly shell: ShellPlatform };

export function App({ services, shell }: AppProps) {
  // The initializer function runs on mount alone, so later services or shell props don't rebuild
  // the store.
  const [{ store, effects, loadAll, handlers, mount }] = useState(() =>
    createAppShell(services, shell),
  );
  useAppEffects(effects);
  useEffect(mount, [mount]);
  return (
    <AppStoreProvider store={store}>
      <AppRoot services={services} shell={shell} loadAll={loadAll} handlers={handlers} />
    </AppStoreProvider>
  );
}
