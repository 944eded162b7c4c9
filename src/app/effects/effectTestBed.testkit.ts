/*
 * Builds one bed on which the app-wide effects run without a device or a server. The app store,
 * local store, zoned clock, notification services and health exchange are created by the app's own
 * factories, and memory fakes stand in for the platform below them. These parts are joined into an
 * EffectContext to pass to an effect, and the same objects are returned beside it, so a test can
 * change a fake or the store and then look at what the effect did. The manual clock is shared by
 * the services that take the time, and account and sync events reach the effects through the emit
 * functions.
 */
import type { LibraryProvider, MemoryProvider } from '../../services/ai/contextProviders';
import type { AccountState } from '../../services/account/accountState';
import { NO_ACCOUNT } from '../../services/account/accountState';
import { INITIAL_SYNC_STATUS, type SyncStatus } from '../../services/sync/syncStatus';
import { createMemoryAlerts } from '../../platform/alerts/memory';
import { createMemoryClipboard } from '../../platform/clipboard/memory';
import { createManualClock } from '../../platform/clock/memory';
import { createMemoryColorScheme } from '../../platform/colorScheme/memory';
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';
import { createMemoryAppLifecycle } from '../../platform/lifecycle/memory';
import { createMemoryPageChrome } from '../../platform/pageChrome/memory';
import { createMemoryAppUpdates } from '../../platform/updates/memory';
import { createLocalStore } from '../../store/createLocalStore';
import { createMemoryVeskAlarms } from '../../platform/alarms/memory';
import { createMemoryDeviceInfo } from '../../platform/device/memory';
import { createMemoryHaptics } from '../../platform/haptics/memory';
import { createMemoryHealthStore } from '../../platform/healthStore/memory';
import { createMemoryAppLinks } from '../../platform/links/memory';
import { createMemoryNotificationScheduler, GRANTED } from '../../platform/notifications/memory';
import { createSeededRandomSource } from '../../platform/random/memory';
import { createMemoryReminderSounds } from '../../platform/sound/memory';
import { createZonedClock, intlFormatter } from '../../model/time/zonedClock';
import {
  createMealNotifications,
  createMedNotifications,
  createMedResponses,
  createNotifPermission,
  createWaterNotifications,
  type AnsweredReport,
} from '../../services/notifications';
import { createDoseHandlers } from '../../features/health/reminders/createDoseHandlers';
import { createReminderResponses } from '../../features/health/reminders/createReminderResponses';
import { createFeedbackActions } from '../state/actions/createFeedbackActions';
import { createHealthExchange } from '../../services/health/createHealthExchange';
import { createRunHealthSync } from '../createRunHealthSync';
import { createAppStore } from '../state/createAppStore';
import { medTextsFor } from './reminderTexts';
import type { EffectContext } from './effectContext';

/** A fresh app store and fakes of every service the effects use, at a fixed instant. */
export function createEffectTestBed(
  startMs = Date.parse('2025-03-02T15:00:00Z'),
  options: { readonly healthAvailable?: boolean } = {},
) {
  // Time stands still here until a test advances it. The local store, notification services and
  // health exchange all take this clock, so they agree on the instant, while the app store below
  // gets startMs as a plain number at creation.
  const clock = createManualClock(startMs);
  const lifecycle = createMemoryAppLifecycle('active');
  const clipboard = createMemoryClipboard();
  const colorScheme = createMemoryColorScheme('light');
  const pageChrome = createMemoryPageChrome();
  const updates = createMemoryAppUpdates();
  const kv = createMemoryKeyValueStore();
  const local = createLocalStore({
    kv,
    files: createMemoryFileSystem(),
    now: clock.now,
  });
  const store = createAppStore({
    nowMs: startMs,
    account: NO_ACCOUNT,
    syncStatus: INITIAL_SYNC_STATUS,
  });

  // These sets stand in for the event sources of the account and sync services. An effect adds
  // itself through the context, and the emit functions returned at the end call whatever is in the
  // set at that moment.
  const accountListeners = new Set<(state: AccountState) => void>();
  const statusListeners = new Set<(status: SyncStatus) => void>();
  const appliedListeners = new Set<() => void>();
  // Holds the last provider each setter received, so a test can call it as the AI service would,
  // or see null after an effect has withdrawn it.
  const providers: { library: LibraryProvider | null; memory: MemoryProvider | null } = {
    library: null,
    memory: null,
  };
  // The returned function takes the listener out again, which lets a test prove that an unmounted
  // effect no longer hears events. Because a Set holds a function once, adding the same one twice
  // still gives one call per event, and the first removal ends both.
  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  // These three mocks resolve at once and do no work. A test counts their calls, and must put
  // records in the stores itself, since loadAll loads nothing.
  const startSync = jest.fn(() => Promise.resolve());
  const loadAll = jest.fn(() => Promise.resolve());
  const juicePass = jest.fn(() => Promise.resolve());
  // The health exchange, the health sync runner and the effects' platform all write to this one
  // mock, so a message can be asserted whichever of them logged it.
  const log = jest.fn();

  const now = clock.now;
  // The default start of 15:00 UTC on 2 March 2025 is 10:00 in New York, five hours behind, so the
  // UTC day and the device day are both 2025-03-02. A start before 05:00 UTC on that date would
  // fall on 1 March for the device.
  const device = createMemoryDeviceInfo(['en-US'], 'America/New_York');
  const zonedClock = createZonedClock({
    makeFormatter: intlFormatter,
    // Passed as a function, so the zone is asked of the device fake and not fixed as text when the
    // bed is built.
    readDeviceZone: () => device.timeZone(),
  });
  // Permission is granted from the start, so reminder effects get past the permission check
  // without a test having to answer a prompt.
  const scheduler = createMemoryNotificationScheduler({ now, permission: GRANTED });
  const permission = createNotifPermission(scheduler);
  // The type arguments keep the mock's parameters and result tied to the service's own signature,
  // so a change there fails to compile here.
  const reportAnswered = jest.fn<
    ReturnType<AnsweredReport['reportAnswered']>,
    Parameters<AnsweredReport['reportAnswered']>
  >(() => Promise.resolve());
  const notifications = {
    permission,
    responses: createMedResponses({ scheduler, now }),
    med: createMedNotifications({
      scheduler,
      permission,
      alarms: createMemoryVeskAlarms(),
      sounds: createMemoryReminderSounds(),
      now,
      zonedClock,
      // Lines from the medication service are dropped and do not reach the shared log mock, which
      // keeps assertions on that mock free of them.
      log: () => undefined,
    }),
    water: createWaterNotifications({ scheduler, permission, now, zonedClock }),
    meal: createMealNotifications({ scheduler, permission, now, zonedClock }),
    answered: { reportAnswered },
  };
  const links = createMemoryAppLinks();
  const healthStore = createMemoryHealthStore();
  const alerts = createMemoryAlerts();
  // A fixed seed gives the same sequence in each new bed, so values drawn from it repeat from run
  // to run.
  const random = createSeededRandomSource(1);
  const haptics = createMemoryHaptics();
  const runCamera = jest.fn();
  const noop = () => undefined;
  // The reminder answers as the app builds them, over this bed's store and fakes.
  const { showToast } = createFeedbackActions({
    store,
    ui: {
      animateNext: noop,
      // The result is not awaited, so the catch is what keeps a rejected haptic call from
      // surfacing as an unhandled rejection in some unrelated test.
      hapticSuccess: () => void haptics.notification('success').catch(noop),
      dismissKeyboard: noop,
      // Nothing is painted in a test, so work that waits for the paint goes on with the next
      // promise callbacks.
      afterPaint: () => Promise.resolve(),
    },
  });
  const reminders = createReminderResponses({
    store,
    dose: createDoseHandlers({
      store,
      // Dose changes go through the bed's local store, so a test can read the saved health record
      // back from `local`.
      changeHealth: (update) => local.collections.health.change(update),
      med: notifications.med,
      // The texts are built at each call from the current state, so a language or sound that a
      // test sets after creating the bed is used.
      medTexts: () =>
        medTextsFor(store.selectors.translator(store.getState()), store.getState().medSound),
      t: () => store.selectors.translator(store.getState()),
      now,
      random,
      showToast,
    }),
    lifecycle,
    now,
    runCamera,
  });
  const health = createHealthExchange({
    // Only an explicit false removes the bridge. With the option left out the value is undefined
    // and the memory health store is used.
    bridge: () => (options.healthAvailable === false ? null : healthStore.store),
    kv,
    store: local,
    clock,
    log,
  });
  const runHealthSync = createRunHealthSync({ store, health, locale: () => 'en-US', log });

  // The optional build and generateSummary are left out, so an effect that uses them sees
  // undefined unless the test spreads its own values over this context.
  const context: EffectContext = {
    store,
    loadAll,
    juicePass,
    runHealthSync,
    services: {
      account: {
        onAccountChange: (listener) => listen(accountListeners, listener),
        getKeychainSync: () => Promise.resolve(true),
      },
      sync: {
        startSync,
        onSyncStatus: (listener) => listen(statusListeners, listener),
        onSyncApplied: (listener) => listen(appliedListeners, listener),
      },
      ai: {
        setLibraryProvider: (provider) => {
          providers.library = provider;
        },
        setMemoryProvider: (provider) => {
          providers.memory = provider;
        },
      },
      store: local,
      notifications,
      health,
      zonedClock,
      platform: {
        links,
        healthStore,
        kv,
        random,
        haptics,
        device,
        alerts,
      },
      screens: { platform: { shareWebBase: () => undefined } },
    },
    platform: { clock, lifecycle, clipboard, updates, colorScheme, pageChrome, log },
    reminders,
  };

  // These are the very objects the context holds, not copies, so a change made through them is
  // seen by the running effects.
  return {
    context,
    store,
    local,
    kv,
    scheduler,
    notifications,
    reportAnswered,
    links,
    healthStore,
    alerts,
    health,
    clock,
    device,
    lifecycle,
    clipboard,
    colorScheme,
    pageChrome,
    updates,
    providers,
    startSync,
    loadAll,
    juicePass,
    log,
    runCamera,
    // Listeners run synchronously inside the call, but promises they start are still pending when
    // it returns. Let those finish before asserting on their results.
    emitAccount: (state: AccountState) => accountListeners.forEach((l) => l(state)),
    emitStatus: (status: SyncStatus) => statusListeners.forEach((l) => l(status)),
    emitApplied: () => appliedListeners.forEach((l) => l()),
    /** Goes to the background, lets `ms` pass, and comes back. */
    awayFor: (ms: number) => {
      // The clock moves between the two phases, so a listener on the return already sees the later
      // time: awayFor(60000) from 15:00:00 comes back at 15:01:00. Only the manual clock moves,
      // and waits made with the global setTimeout need jest's timers advanced as well.
      lifecycle.set('background');
      clock.advance(ms);
      lifecycle.set('active');
    },
  };
}

/**
 * Promise callbacks that are already queued, and those they queue in turn, run before setImmediate
 * fires. Under jest's fake timers setImmediate is faked too and this would not resolve by itself,
 * so such tests advance the timers by 0 ms asynchronously instead.
 */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
