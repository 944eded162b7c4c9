/*
 * Hosts the voice capture sheet with the capture handlers behind it, on browser storage and the
 * test build's configuration. Opening is driven by the store's talkOpen field; a transcript goes
 * to the handlers, and status, toast and alert texts are surfaced for tests to read. The account
 * and saved entries are loaded into the store by the step given to startProbe, and the window
 * handle follows once startProbe's promise resolves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createAppHandlers } from '../../src/app/createAppHandlers';
import { createAppServices } from '../../src/app/createAppServices';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { useAppState, useSelectors } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { TalkSheet } from '../../src/features/capture/voice/TalkSheet';
import { colorScheme } from '../../src/platform/colorScheme';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './captureProbeApi';
import { browserPlatform, testBuildConfig } from './shared/browserPlatform';
import { fillWindow, startProbe } from './shared/probePage';
import { ProbeProviders } from './shared/ProbeProviders';

fillWindow();

// The talk sheet and the sentence roads over the app store, the browser's own stores and the
// run's local server; the shell that hosts them elsewhere is not mounted.
const alerts: string[] = [];
const browser = browserPlatform({ log: (line) => console.info(line) });
const appPlatform = {
  ...browser,
  alerts: {
    ...browser.alerts,
    // Notes the alert as text, then forwards the untouched arguments, so the browser's alert still
    // runs with whatever else the caller passed. A title of "Microphone" without a message is
    // recorded as "Microphone: ".
    alert: (...args: Parameters<typeof browser.alerts.alert>) => {
      const [title, message] = args;
      alerts.push(`${title}: ${message ?? ''}`);
      browser.alerts.alert(...args);
    },
  },
};
const services = createAppServices(appPlatform, testBuildConfig());
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });
const { capture } = createAppHandlers({ store, services, platform: appPlatform });

/**
 * Draws both texts even when there is nothing to say, as empty strings, so the two test ids stay
 * in the page and a test can wait for their content to change.
 */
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
  const sel = useSelectors();
  const scheme = useSystemColorScheme(colorScheme);
  const { colors } = resolveColors('system', scheme);
  const open = useAppState((s) => s.talkOpen);
  const locale = useAppState((s) => s.locale);
  // The translator selector is called with just the locale, so it follows a language change
  // without subscribing to the whole state.
  const t = sel.translator({ locale });
  return (
    <View style={[local.fill, { backgroundColor: colors.bg }]}>
      <Feedback color={colors.text} />
      <TalkSheet
        visible={open}
        onClose={capture.closeTalk}
        onTranscript={(text) => void capture.applyTalkTranscript(text)}
        when={capture.talkWhen}
        isDevHostApp={false}
        t={t}
        colors={colors}
        styles={createStyles(colors)}
      />
    </View>
  );
}

function Page() {
  return (
    <ProbeProviders services={services} store={store}>
      <CaptureProbe />
    </ProbeProviders>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  feedback: { padding: 20, gap: 8 },
});

/** What the page shows, read before it is drawn. */
async function loadPage(): Promise<void> {
  // The account has to be loaded before getAccount is read on the next line, since that call is
  // not awaited and returns what the service holds at that moment.
  await services.account.loadAccount();
  store.getState().setAccount(services.account.getAccount());
  store.getState().setLogEntries(await services.store.loadEntries());
  store.getState().setLoading(false);
}

void startProbe('CaptureProbe', Page, loadPage).then(() => {
  // The stored function asks the local store afresh on each call, so a test can compare what was
  // saved with what the app state shows.
  window.captureProbe = { store, capture, stored: () => services.store.loadEntries(), alerts };
});
