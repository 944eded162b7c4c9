/*
 * Runs the real Today screen, with its composer, photo sheets and alerts, over the browser's own
 * storage. One platform feeds the services, the store's clock and the handlers; `load` copies the
 * saved data into the store, and the screen then draws from the store and calls back through the
 * handlers. `startProbe` is given `load` along with the page, so the saved data is read as part of
 * starting.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAppHandlers } from '../../src/app/createAppHandlers';
import { createAppServices } from '../../src/app/createAppServices';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { useAppState, useSelectors } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { ComposerBar } from '../../src/features/capture/composer/ComposerBar';
import { TodayScreen } from '../../src/features/today/TodayScreen';
import { AlertHost } from '../../src/platform/alerts';
import { haptics } from '../../src/platform/haptics';
import { imagePicker } from '../../src/platform/imagePicker';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import { browserPlatform, testBuildConfig } from './shared/browserPlatform';
import { fillWindow, startProbe } from './shared/probePage';
import { probePhotoRoad, ProbePhotoSheets } from './shared/probePhotoRoad';
import { ProbeProviders } from './shared/ProbeProviders';
import { installSeedApi } from './shared/seedApi';
import { ChatHome } from '../../src/features/today/chat/ChatHome';
import { TimelineHome } from '../../src/features/today/timeline/TimelineHome';

// The layouts drawn straight, not through the later chunk.
const HOMES = { chat: ChatHome, timeline: TimelineHome };

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });
document.documentElement.lang = 'en';
fillWindow();

// The Today tab over the browser's own stores and the sentence road; the shell is not mounted.
const appPlatform = browserPlatform({ imagePicker, haptics, log: (line) => console.info(line) });
const services = createAppServices(appPlatform, testBuildConfig());
/**
 * The start time comes from the platform's own clock, so the store and the services agree on what
 * "now" is.
 */
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });

const handlers = createAppHandlers({ store, services, platform: appPlatform });
const photo = probePhotoRoad(store, handlers);

/**
 * Reads everything in parallel and hands it over in one `setItems`, so the screen does not pass
 * through half-loaded states. If one read rejects, nothing is set. The account listener is added
 * after that call; added earlier, a newer account could be overwritten by the loaded one.
 */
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
  const sel = useSelectors();
  // Both lists must be empty: a log with one activity and no entries is not empty.
  const logEmpty = useAppState((s) => s.logEntries.length === 0 && s.activities.length === 0);
  const { colors } = resolveColors('system', useSystemColorScheme());
  // Keeps the same style map until the palette object changes, so other renders do not rebuild it.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const t = useAppState(sel.translator);
  return (
    <View style={local.fill} testID="probe-page">
      <TodayScreen
        bottomPad={0}
        logEmpty={logEmpty}
        handlers={handlers.today}
        Composer={ComposerBar}
        Homes={HOMES}
      />
      <ProbePhotoSheets photo={photo} t={t} colors={colors} styles={styles} />
      <AlertHost />
    </View>
  );
}

function Page() {
  return (
    <ProbeProviders services={services} store={store}>
      <TodayProbe />
    </ProbeProviders>
  );
}

// The page's own height: the providers above this view do not stretch.
const local = StyleSheet.create({ fill: { height: window.innerHeight } });

// Installed before the start, so it is in place while `load` is still running.
installSeedApi();

void startProbe('TodayScreenProbe', Page, load);
