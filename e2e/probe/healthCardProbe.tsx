/*
 * Mounts the Apple Health card over an app store and services built on an in-memory platform that
 * runs on the real clock. A connected link state goes into the key-value store before the page
 * draws, and `loadState` then reads it into the app store, where the card finds it. Presses on the
 * card go through the health handlers and `runHealthSync`, and the card redraws from two store
 * fields, the link state and the busy flag. Tests can hold the store's reads to keep a sync under
 * way while they look at the card.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { createRunHealthSync } from '../../src/app/createRunHealthSync';
import { createAppStore } from '../../src/app/state/createAppStore';
import { AppleHealthCard } from '../../src/features/health/exchange/AppleHealthCard';
import { createHealthHandlers } from '../../src/features/health/exchange/createHealthHandlers';
import { createTranslator } from '../../src/i18n/createTranslator';
import { DEFAULT_HEALTH_STATE } from '../../src/model/health/exchange/healthExchange';
import { systemClock } from '../../src/platform/clock';
import { colorScheme } from '../../src/platform/colorScheme';
import { NO_ACCOUNT } from '../../src/services/account/accountState';
import { HEALTH_STATE_KEY } from '../../src/services/health/healthKeys';
import { INITIAL_SYNC_STATUS } from '../../src/services/sync/syncStatus';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './healthCardProbeApi';
import { fillWindow, startProbe } from './shared/probePage';

fillWindow();

// The app's own exchange over the memory health store, with a link already made.
const platform = { ...createMemoryPlatform(), clock: systemClock };
const services = createAppServices(platform, {});
const store = createAppStore({
  nowMs: systemClock.now(),
  account: NO_ACCOUNT,
  syncStatus: INITIAL_SYNC_STATUS,
});
store.getState().setItems({ loading: false });
const t = createTranslator('en');
const runHealthSync = createRunHealthSync({
  store,
  health: services.health,
  locale: () => 'en-US',
  log: () => undefined,
});
const handlers = createHealthHandlers({
  store,
  health: services.health,
  runHealthSync,
  alerts: platform.alerts,
  errorHaptic: () => undefined,
  showToast: () => undefined,
  glucoseUnit: () => 'mmol/L',
  t: () => t,
  log: () => undefined,
});
/**
 * `void` drops the promise, so the card gets a callback that returns nothing and does not wait for
 * the sync.
 */
const onSyncNow = () => void runHealthSync(true, true);
const onPrefs = (prefs: Parameters<typeof handlers.onHealthPrefs>[0]) =>
  void handlers.onHealthPrefs(prefs);

/**
 * Ends the current hold; null while nothing is held. Only one is remembered, so release a hold
 * before taking the next.
 */
let release: (() => void) | null = null;
window.healthCardProbe = {
  async loadState() {
    store.getState().setItems({ healthStoreState: await services.health.loadHealthState() });
  },
  holdReads() {
    release = platform.healthStore.hold('queryQuantityAnchored');
  },
  releaseReads() {
    // Without a hold this does nothing, and clearing the variable afterwards keeps a second call
    // from running the same release twice.
    release?.();
    release = null;
  },
};

function HealthCardProbe() {
  const { colors } = resolveColors('system', useSystemColorScheme(colorScheme));
  // Each subscription picks a single field, so a store change that leaves both fields as they were
  // does not redraw the card.
  const state = useSyncExternalStore(store.subscribe, () => store.getState().healthStoreState);
  const busy = useSyncExternalStore(store.subscribe, () => store.getState().healthSyncBusy);
  return (
    <ScrollView
      testID="probe-page"
      style={[local.fill, { backgroundColor: colors.bg }]}
      contentContainerStyle={local.page}
    >
      <AppleHealthCard
        colors={colors}
        styles={createStyles(colors)}
        t={t}
        state={state}
        busy={busy}
        onConnect={handlers.onConnectHealth}
        onDisconnect={handlers.onDisconnectHealth}
        onSyncNow={onSyncNow}
        onPrefs={onPrefs}
      />
    </ScrollView>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 }, page: { padding: 16 } });

// `startProbe` awaits this write before it draws, so the state is in place for any `loadState` a
// test calls. The fields after the spread win over the defaults: a link made at 12:00, last synced
// at 12:30, with meals denied.
void startProbe('HealthCardProbe', HealthCardProbe, () =>
  platform.kv.set(
    HEALTH_STATE_KEY,
    JSON.stringify({
      ...DEFAULT_HEALTH_STATE,
      connected: true,
      connectedAt: '2025-03-10T12:00:00.000Z',
      writeSince: '2025-03-10T12:00:00.000Z',
      denied: ['meals'],
      lastSync: '2025-03-10T12:30:00.000Z',
    }),
  ),
);
