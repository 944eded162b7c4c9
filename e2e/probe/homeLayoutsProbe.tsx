import { StyleSheet, View } from 'react-native';

import { createAppServices, type AppPlatform } from '../../src/app/createAppServices';
import { createLoadAll } from '../../src/app/loadAll';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { AppStoreProvider, useAppState } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { TodayScreen } from '../../src/features/today/TodayScreen';
import type { TodayCapture } from '../../src/features/today/wiring/createTodayWiring';
import { readBuildConfig, TEST_SETTINGS_GLOBAL } from '../../src/lib/buildConfig';
import { alerts as platformAlerts } from '../../src/platform/alerts';
import { systemClock } from '../../src/platform/clock';
import { fileSystem } from '../../src/platform/files';
import { http } from '../../src/platform/http';
import { images } from '../../src/platform/images';
import { keychain } from '../../src/platform/keychain';
import { keyValueStore } from '../../src/platform/kv';
import { randomSource } from '../../src/platform/random';
import { SafeAreaProvider } from '../../src/platform/safeArea';
import { secureStore } from '../../src/platform/secureStore';
import { fillWindow, startProbe } from './shared/probePage';

fillWindow();

// The Today tab over everything the browser has stored, in the stored home layout.
const config = readBuildConfig(
  {},
  { EXPO_PUBLIC_TEST_BUILD: '1' },
  Reflect.get(globalThis, TEST_SETTINGS_GLOBAL),
);
const appPlatform: AppPlatform = {
  ...createMemoryPlatform(),
  kv: keyValueStore,
  secureStore,
  files: fileSystem,
  http,
  random: randomSource,
  clock: systemClock,
  keychain,
  images,
  alerts: platformAlerts,
  log: (line) => console.info(line),
};
const services = createAppServices(appPlatform, config);
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });

// Only the home layouts are looked at here: a typed sentence is not taken.
const capture: TodayCapture = {
  onComposerSend: () => Promise.resolve(false),
  runPhotoFlow: () => Promise.resolve(),
  draftFromPastedImage: () => Promise.reject(new Error('no paste on this page')),
  runBackfill: () => Promise.resolve(),
};

async function load(): Promise<void> {
  await services.account.loadAccount();
  await createLoadAll({
    store,
    local: services.store,
    getAccount: () => services.account.getAccount(),
    detectLocale: () => 'en',
    log: (line) => console.info(line),
  })();
  services.account.onAccountChange((next) => store.getState().setAccount(next));
}

function HomeLayoutsProbe() {
  const logEmpty = useAppState((s) => s.logEntries.length === 0 && s.activities.length === 0);
  return (
    <View style={local.fill} testID="probe-page">
      <TodayScreen bottomPad={0} logEmpty={logEmpty} services={services} capture={capture} />
    </View>
  );
}

function Page() {
  return (
    <SafeAreaProvider>
      <AppStoreProvider store={store}>
        <HomeLayoutsProbe />
      </AppStoreProvider>
    </SafeAreaProvider>
  );
}

// The page's own height: the providers above this view do not stretch.
const local = StyleSheet.create({ fill: { height: window.innerHeight } });

declare global {
  interface Window {
    /** Writes stored keys for the next load of this page. */
    todayScreenProbe?: { readonly seed: (keys: Record<string, string>) => Promise<void> };
  }
}

window.todayScreenProbe = {
  seed: async (keys) => {
    for (const [key, value] of Object.entries(keys)) await keyValueStore.set(key, value);
  },
};

void startProbe('HomeLayoutsProbe', Page, load);
