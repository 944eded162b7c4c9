import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAppServices, type AppPlatform } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import type { ActionDeps } from '../../src/app/state/actions/actionDeps';
import { createLibraryActions } from '../../src/app/state/actions/createLibraryActions';
import { createLogActions } from '../../src/app/state/actions/createLogActions';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { AppStoreProvider, useAppState } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { createConfirmActions } from '../../src/features/capture/photo/createConfirmActions';
import { createPhotoRoad } from '../../src/features/capture/photo/createPhotoRoad';
import { PhotoRoadSheets } from '../../src/features/capture/photo/PhotoRoadSheets';
import { createCaptureLogging } from '../../src/features/capture/sentence/createCaptureLogging';
import { TodayScreen } from '../../src/features/today/TodayScreen';
import type { TodayCapture } from '../../src/features/today/wiring/createTodayWiring';
import { readBuildConfig, TEST_SETTINGS_GLOBAL } from '../../src/lib/buildConfig';
import { AlertHost, alerts as platformAlerts } from '../../src/platform/alerts';
import { systemClock } from '../../src/platform/clock';
import { fileSystem } from '../../src/platform/files';
import { haptics } from '../../src/platform/haptics';
import { http } from '../../src/platform/http';
import { imagePicker } from '../../src/platform/imagePicker';
import { images } from '../../src/platform/images';
import { keyboard } from '../../src/platform/keyboard';
import { keychain } from '../../src/platform/keychain';
import { keyValueStore } from '../../src/platform/kv';
import { randomSource } from '../../src/platform/random';
import { SafeAreaProvider } from '../../src/platform/safeArea';
import { secureStore } from '../../src/platform/secureStore';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import { translator } from '../../src/app/state/derived/translator';
import { fillWindow, startProbe } from './shared/probePage';

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });
document.documentElement.lang = 'en';
fillWindow();

// The Today tab over the browser's own stores and the sentence road; the shell is not mounted.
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
  imagePicker,
  haptics,
  alerts: platformAlerts,
  log: (line) => console.info(line),
};
const services = createAppServices(appPlatform, config);
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });

const sentence = createCaptureLogging({
  store,
  services: { store: services.store, sync: services.sync },
  platform: {
    clock: appPlatform.clock,
    random: appPlatform.random,
    images: appPlatform.images,
    log: appPlatform.log,
  },
  ui: {
    animateNext: () => undefined,
    hapticSuccess: () => undefined,
    dismissKeyboard: keyboard.dismiss,
  },
  ai: services.ai,
  workerReady: () => services.api.workerReady(),
  alerts: appPlatform.alerts,
  hapticError: () => undefined,
  kv: appPlatform.kv,
  openFoodPayload: () => undefined,
  openReading: () => undefined,
  openCoach: () => undefined,
  askCoach: () => undefined,
});
const deps: ActionDeps = {
  store,
  services: { store: services.store, sync: services.sync },
  platform: {
    clock: appPlatform.clock,
    random: appPlatform.random,
    images: appPlatform.images,
    log: appPlatform.log,
  },
  ui: {
    animateNext: () => undefined,
    hapticSuccess: () => undefined,
    dismissKeyboard: keyboard.dismiss,
  },
};
const app = {
  ...createLogActions(deps),
  ...createLibraryActions({
    ...deps,
    toSharedFood: (food) => ({ name: food.name, basis: food.basis, kcal: 0 }),
  }),
};
const road = createPhotoRoad({
  store,
  ai: services.ai,
  imagePicker: appPlatform.imagePicker,
  images: appPlatform.images,
  alerts: appPlatform.alerts,
  haptics: appPlatform.haptics,
  now: () => appPlatform.clock.now(),
  dismissKeyboard: keyboard.dismiss,
  app,
});
const confirm = createConfirmActions({
  store,
  ai: services.ai,
  alerts: appPlatform.alerts,
  dismissKeyboard: keyboard.dismiss,
  app,
});

const capture: TodayCapture = {
  onComposerSend: sentence.onComposerSend,
  runPhotoFlow: (source) => road.runPhotoFlow(source === 'camera'),
  draftFromPastedImage: () => Promise.reject(new Error('no paste on this page')),
  runBackfill: sentence.runBackfill,
};

async function load(): Promise<void> {
  const [logEntries, activities, profile, waterEntries, waterSettings, health, account] =
    await Promise.all([
      services.store.loadEntries(),
      services.store.loadActivities(),
      services.store.loadProfile(),
      services.store.loadWater(),
      services.store.loadWaterSettings(),
      services.store.loadHealth(),
      services.account.loadAccount(),
    ]);
  store
    .getState()
    .setItems({ logEntries, activities, profile, waterEntries, waterSettings, health, account });
  services.account.onAccountChange((next) => store.getState().setAccount(next));
}

function TodayProbe() {
  const logEmpty = useAppState((s) => s.logEntries.length === 0 && s.activities.length === 0);
  const { colors } = resolveColors('system', useSystemColorScheme());
  const styles = useMemo(() => createStyles(colors), [colors]);
  const t = useAppState(translator);
  return (
    <View style={local.fill} testID="probe-page">
      <TodayScreen bottomPad={0} logEmpty={logEmpty} services={services} capture={capture} />
      <PhotoRoadSheets
        store={store}
        road={road}
        confirm={confirm}
        now={() => appPlatform.clock.now()}
        onSaveToLibrary={() => undefined}
        onPhoto={() => undefined}
        t={t}
        colors={colors}
        styles={styles}
      />
      <AlertHost />
    </View>
  );
}

function Page() {
  return (
    <SafeAreaProvider>
      <AppStoreProvider store={store}>
        <TodayProbe />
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

void startProbe('TodayScreenProbe', Page, load);
