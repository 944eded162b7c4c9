import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createAppServices, type AppPlatform } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { createLibraryActions } from '../../src/app/state/actions/createLibraryActions';
import { createLogActions } from '../../src/app/state/actions/createLogActions';
import type { ActionDeps } from '../../src/app/state/actions/actionDeps';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { createAppStore } from '../../src/app/state/createAppStore';
import { translator } from '../../src/app/state/derived/translator';
import { createConfirmActions } from '../../src/features/capture/photo/createConfirmActions';
import { createPhotoRoad } from '../../src/features/capture/photo/createPhotoRoad';
import { PhotoRoadSheets } from '../../src/features/capture/photo/PhotoRoadSheets';
import { AlertHost, alerts } from '../../src/platform/alerts';
import { systemClock } from '../../src/platform/clock';
import { fileSystem } from '../../src/platform/files';
import { haptics } from '../../src/platform/haptics';
import { imagePicker } from '../../src/platform/imagePicker';
import { images } from '../../src/platform/images';
import { http } from '../../src/platform/http';
import { keychain } from '../../src/platform/keychain';
import { keyValueStore } from '../../src/platform/kv';
import { randomSource } from '../../src/platform/random';
import { secureStore } from '../../src/platform/secureStore';
import { readBuildConfig, TEST_SETTINGS_GLOBAL } from '../../src/lib/buildConfig';
import { SafeAreaProvider } from '../../src/platform/safeArea';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './photoProbeApi';
import { fillWindow, startProbe } from './shared/probePage';

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });
document.documentElement.lang = 'en';
fillWindow();

// The page stands for a test build: the API base, when a test gives one, comes from the harness.
const config = readBuildConfig(
  {},
  { EXPO_PUBLIC_TEST_BUILD: '1' },
  Reflect.get(globalThis, TEST_SETTINGS_GLOBAL),
);
// The browser's stores, network, files, images, picker and dialogs; the rest stays in memory.
const appPlatform: AppPlatform = {
  ...createMemoryPlatform(),
  kv: keyValueStore,
  secureStore,
  keychain,
  http,
  random: randomSource,
  files: fileSystem,
  clock: systemClock,
  images,
  imagePicker,
  alerts,
  haptics,
};
const services = createAppServices(appPlatform, config);
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });
const deps: ActionDeps = {
  store,
  services: { store: services.store, sync: { syncJoining: () => false } },
  platform: {
    clock: appPlatform.clock,
    random: appPlatform.random,
    images: appPlatform.images,
    log: appPlatform.log,
  },
  ui: {
    animateNext: () => undefined,
    hapticSuccess: () => undefined,
    dismissKeyboard: () => undefined,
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
  dismissKeyboard: () => undefined,
  app,
});
const confirm = createConfirmActions({
  store,
  ai: services.ai,
  alerts: appPlatform.alerts,
  dismissKeyboard: () => undefined,
  app,
});

window.photoProbe = { loadEntries: () => services.store.loadEntries(), files: appPlatform.files };

function PhotoProbe() {
  const { colors } = resolveColors('system', useSystemColorScheme());
  const styles = useMemo(() => createStyles(colors), [colors]);
  const t = translator(store.getState());
  return (
    <SafeAreaProvider>
      <View testID="probe-page" style={[local.page, { backgroundColor: colors.bg }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void road.runPhotoFlow(false)}
          style={[styles.primaryBtn, local.open]}
        >
          <Text style={styles.primaryBtnText}>{t('photoChoose')}</Text>
        </Pressable>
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
    </SafeAreaProvider>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', padding: 20 },
  open: { marginTop: 40 },
});

/** What the page shows, read before it is drawn. */
async function loadPage(): Promise<void> {
  await services.account.loadAccount();
  store.getState().setAccount(services.account.getAccount());
}

void startProbe('PhotoProbe', PhotoProbe, loadPage);
