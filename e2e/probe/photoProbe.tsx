import { useMemo } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAppServices } from '../../src/app/createAppServices';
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
import { keyValueStore } from '../../src/platform/kv';
import { fontLoader } from '../../src/platform/fonts';
import { SafeAreaProvider } from '../../src/platform/safeArea';
import { createStyles } from '../../src/ui/createStyles';
import { FONT_ASSETS } from '../../src/ui/fontAssets';
import { setFontsReady } from '../../src/ui/fontsReady';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './photoProbeApi';

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });
document.documentElement.lang = 'en';
for (const element of [document.documentElement, document.body, document.getElementById('root')]) {
  if (element) Object.assign(element.style, { height: '100%', margin: '0' });
}

// The app's services over the browser's stores, files, images, picker and dialogs, without a server.
const appPlatform = {
  ...createMemoryPlatform(),
  kv: keyValueStore,
  files: fileSystem,
  clock: systemClock,
  images,
  imagePicker,
  alerts,
  haptics,
};
const services = createAppServices(appPlatform, {});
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
  ...createLibraryActions({ ...deps, toSharedFood: (food) => ({ name: food.name, kcal: 0 }) }),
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

void fontLoader
  .load(FONT_ASSETS)
  .then(
    () => true,
    () => false,
  )
  .then((ready) => {
    setFontsReady(ready);
    AppRegistry.registerComponent('PhotoProbe', () => PhotoProbe);
    AppRegistry.runApplication('PhotoProbe', { rootTag: document.getElementById('root') });
  });
