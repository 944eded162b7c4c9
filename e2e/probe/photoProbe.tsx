/*
 * Runs the app's photo flow on a page with a single button, from choosing a picture to the note
 * and confirm sheets. Services, store and handlers are built once as the module loads, and the
 * road taken from those handlers is shared by the button and the sheets. The account is read into
 * the store before the first draw. Tests check the outcome through `window.photoProbe`, which
 * gives the saved entries and the files.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppServicesProvider } from '../../src/app/AppServicesProvider';
import { createAppHandlers } from '../../src/app/createAppHandlers';
import { createAppServices } from '../../src/app/createAppServices';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { createAppStore } from '../../src/app/state/createAppStore';
import { AlertHost } from '../../src/platform/alerts';
import { haptics } from '../../src/platform/haptics';
import { imagePicker } from '../../src/platform/imagePicker';
import { SafeAreaProvider } from '../../src/platform/safeArea';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './photoProbeApi';
import { browserPlatform, testBuildConfig } from './shared/browserPlatform';
import { fillWindow, startProbe } from './shared/probePage';
import { probePhotoRoad, ProbePhotoSheets } from './shared/probePhotoRoad';

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });
document.documentElement.lang = 'en';
fillWindow();

// The browser's stores, network, files, images, picker and dialogs; the rest stays in memory.
const appPlatform = browserPlatform({ imagePicker, haptics });
const services = createAppServices(appPlatform, testBuildConfig());
/**
 * The handlers, the sheets and the translator below all use this one store, so a step the road
 * records there is what the sheets draw.
 */
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });
const photo = probePhotoRoad(store, createAppHandlers({ store, services, platform: appPlatform }));

// Entries come from the services' storage and not from the page's app store, so a test sees what
// was really saved.
window.photoProbe = { loadEntries: () => services.store.loadEntries(), files: appPlatform.files };

function PhotoProbe() {
  const { colors } = resolveColors('system', useSystemColorScheme());
  // The style maps are built again only when the palette object changes, not on each redraw.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Read without a subscription, so a new language would show only when something else redraws the
  // page.
  const t = store.selectors.translator(store.getState());
  return (
    <SafeAreaProvider>
      <AppServicesProvider services={services}>
        <View testID="probe-page" style={[local.page, { backgroundColor: colors.bg }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void photo.road.runPhotoFlow(false)}
            style={[styles.primaryBtn, local.open]}
          >
            <Text style={styles.primaryBtnText}>{t('photoChoose')}</Text>
          </Pressable>
          <ProbePhotoSheets photo={photo} t={t} colors={colors} styles={styles} />
          <AlertHost />
        </View>
      </AppServicesProvider>
    </SafeAreaProvider>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', padding: 20 },
  open: { marginTop: 40 },
});

/** What the page shows, read before it is drawn. */
async function loadPage(): Promise<void> {
  // Must finish before the next line, which copies the account the service then holds into the app
  // store.
  await services.account.loadAccount();
  store.getState().setAccount(services.account.getAccount());
}

void startProbe('PhotoProbe', PhotoProbe, loadPage);
