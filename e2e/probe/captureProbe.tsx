import { StyleSheet, Text, View } from 'react-native';

import { createAppServices, type AppPlatform } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { AppStoreProvider, useAppState } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { translator } from '../../src/app/state/derived/translator';
import { createCaptureLogging } from '../../src/features/capture/sentence/createCaptureLogging';
import { TalkSheet } from '../../src/features/capture/voice/TalkSheet';
import { readBuildConfig, TEST_SETTINGS_GLOBAL } from '../../src/lib/buildConfig';
import { alerts as platformAlerts } from '../../src/platform/alerts';
import { systemClock } from '../../src/platform/clock';
import { colorScheme } from '../../src/platform/colorScheme';
import { fileSystem } from '../../src/platform/files';
import { http } from '../../src/platform/http';
import { images } from '../../src/platform/images';
import { keychain } from '../../src/platform/keychain';
import { keyValueStore } from '../../src/platform/kv';
import { randomSource } from '../../src/platform/random';
import { secureStore } from '../../src/platform/secureStore';
import { keyboard } from '../../src/platform/keyboard';
import { SafeAreaProvider } from '../../src/platform/safeArea';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './captureProbeApi';
import { fillWindow, startProbe } from './shared/probePage';

fillWindow();

// The talk sheet and the sentence roads over the app store, the browser's own stores and the
// run's local server; the shell that hosts them elsewhere is not mounted.
const config = readBuildConfig(
  {},
  { EXPO_PUBLIC_TEST_BUILD: '1' },
  Reflect.get(globalThis, TEST_SETTINGS_GLOBAL),
);
// The browser's own stores, network and clock; the kinds these roads never reach stay in memory.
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
const alerts: string[] = [];

const capture = createCaptureLogging({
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
  alerts: {
    alert: (title, message) => {
      alerts.push(`${title}: ${message ?? ''}`);
      appPlatform.alerts.alert(title, message);
    },
  },
  hapticError: () => undefined,
  kv: appPlatform.kv,
  openFoodPayload: () => undefined,
  openReading: () => undefined,
  openCoach: () => undefined,
  askCoach: () => undefined,
});

function Feedback({ color }: { color: string }) {
  const status = useAppState((s) => s.statusMsg);
  const toast = useAppState((s) => s.toast);
  return (
    <View style={local.feedback}>
      <Text testID="probe-status" style={{ color }}>
        {status ?? ''}
      </Text>
      <Text testID="probe-toast" style={{ color }}>
        {toast?.text ?? ''}
      </Text>
    </View>
  );
}

function CaptureProbe() {
  const scheme = useSystemColorScheme(colorScheme);
  const { colors } = resolveColors('system', scheme);
  const open = useAppState((s) => s.talkOpen);
  const locale = useAppState((s) => s.locale);
  const t = translator({ locale });
  return (
    <View style={[local.fill, { backgroundColor: colors.bg }]}>
      <Feedback color={colors.text} />
      <TalkSheet
        visible={open}
        onClose={capture.closeTalk}
        onTranscript={(text) => void capture.applyTalkTranscript(text)}
        when={capture.talkWhen}
        t={t}
        colors={colors}
        styles={createStyles(colors)}
      />
    </View>
  );
}

function Page() {
  return (
    <SafeAreaProvider>
      <AppStoreProvider store={store}>
        <CaptureProbe />
      </AppStoreProvider>
    </SafeAreaProvider>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  feedback: { padding: 20, gap: 8 },
});

/** What the page shows, read before it is drawn. */
async function loadPage(): Promise<void> {
  await services.account.loadAccount();
  store.getState().setAccount(services.account.getAccount());
  store.getState().setLogEntries(await services.store.loadEntries());
  store.getState().setLoading(false);
}

void startProbe('CaptureProbe', Page, loadPage).then(() => {
  window.captureProbe = { store, capture, stored: () => services.store.loadEntries(), alerts };
});
