/*
 * Mounts the app's root layout over an in-memory platform with the browser's screen controls and
 * the real clock. Nothing is loaded from storage: a test sets the state itself through the store
 * on `window`, and the mounted root follows, since it reads that same store.
 */
import { StyleSheet, View } from 'react-native';

import { AppServicesProvider } from '../../src/app/AppServicesProvider';
import { createAppHandlers } from '../../src/app/createAppHandlers';
import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { AppRoot } from '../../src/app/layout/AppRoot';
import { shellPlatform } from '../../src/app/shellPlatform';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { AppStoreProvider } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { systemClock } from '../../src/platform/clock';
import './rootProbeApi';
import { fillWindow, runProbe } from './shared/probePage';
import { browserScreenKinds } from './shared/browserPlatform';

fillWindow({ display: 'flex', flexDirection: 'column' });

// The root layout over a store the test drives, for states no click reaches yet.
const platform = { ...createMemoryPlatform(), ...browserScreenKinds, clock: systemClock };
const services = createAppServices(platform, {});
const store = createAppStore({ ...DEFAULT_START, nowMs: systemClock.now() });
const handlers = createAppHandlers({ store, services, platform });
// Cleared by hand, because the `loadAll` given to the root below resolves at once without touching
// the store.
store.getState().setLoading(false);

function RootProbe() {
  return (
    <View style={local.fill}>
      <shellPlatform.SafeAreaProvider>
        <AppServicesProvider services={services}>
          <AppStoreProvider store={store}>
            <AppRoot
              services={services}
              shell={shellPlatform}
              handlers={handlers}
              loadAll={() => Promise.resolve()}
            />
          </AppStoreProvider>
        </AppServicesProvider>
      </shellPlatform.SafeAreaProvider>
    </View>
  );
}

// Set before the page is mounted, so the store can be reached from the first draw on.
window.rootProbe = { store };
runProbe('rootProbe', RootProbe);

const local = StyleSheet.create({ fill: { flex: 1, height: '100%' } });
