/*
 * Runs the connect, disconnect and switch handlers against a real exchange and app store on top of
 * in-memory platform fakes. A test presses a button of the current alert or calls a handler, lets
 * the pending promises finish, then reads the app store, the fake health store's record of calls,
 * or the mocks. Connecting goes through the exchange's own sync, so its queries show up in the
 * memory store, whereas the runner used after a switch change is a mock that only records its
 * argument.
 */
import { createAppStore } from '@/app/state/createAppStore';
import { createTranslator } from '@/i18n/createTranslator';
import { DEFAULT_PREFS } from '@/model/health/exchange/healthExchange';
import { SLEEP_TYPE } from '@/model/health/readings/vitals';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createManualClock } from '@/platform/clock/memory';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { createMemoryHealthStore } from '@/platform/healthStore/memory';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { NO_ACCOUNT } from '@/services/account/accountState';
import { createHealthExchange } from '@/services/health/createHealthExchange';
import { INITIAL_SYNC_STATUS } from '@/services/sync/syncStatus';
import { createLocalStore } from '@/store/createLocalStore';

import { createHealthHandlers } from './createHealthHandlers';

const T = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued have run.
 * The alert buttons return nothing to await, so tests wait with this instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds a fresh set of fakes per test. The clock stands at T, which makes dates derived from it
 * exact, and the same log mock goes to the exchange and the handlers.
 */
function setUp() {
  const clock = createManualClock(T);
  const kv = createMemoryKeyValueStore();
  const local = createLocalStore({ kv, files: createMemoryFileSystem(), now: clock.now });
  const memory = createMemoryHealthStore();
  const log = jest.fn<void, [string]>();
  const health = createHealthExchange({ bridge: () => memory.store, kv, store: local, clock, log });
  const store = createAppStore({ nowMs: T, account: NO_ACCOUNT, syncStatus: INITIAL_SYNC_STATUS });
  const alerts = createMemoryAlerts();
  const errorHaptic = jest.fn();
  const showToast = jest.fn();
  const runHealthSync = jest.fn((_read: boolean) => Promise.resolve());
  const handlers = createHealthHandlers({
    store,
    health,
    runHealthSync,
    alerts,
    errorHaptic,
    showToast,
    glucoseUnit: () => 'mmol/L',
    t: () => createTranslator('en'),
    log,
  });
  return { memory, health, store, alerts, errorHaptic, showToast, runHealthSync, handlers, log };
}

describe('createHealthHandlers', () => {
  describe('onConnectHealth', () => {
    it('asks the backfill choice with two buttons and no cancel, then connects and reads', async () => {
      const bed = setUp();
      bed.handlers.onConnectHealth();
      expect(bed.alerts.current()).toMatchObject({
        title: 'Also save the last 30 days?',
        buttons: ['Only new entries', 'Save 30 days'],
      });
      bed.alerts.press('Save 30 days');
      // Checked before any waiting: the busy flag is set synchronously, ahead of the first await
      // in connect.
      expect(bed.store.getState().healthSyncBusy).toBe(true);
      await settle();
      await settle();
      const state = bed.store.getState().healthStoreState;
      // Thirty days before 10 March 2025 at 12:00 UTC is 8 February at 12:00, since February has
      // 28 days that year.
      expect(state).toMatchObject({ connected: true, writeSince: '2025-02-08T12:00:00.000Z' });
      expect(bed.showToast).toHaveBeenCalledWith('Apple Health connected', 'ok', 2500);
      expect(bed.memory.calls().some((call) => call.op === 'queryWorkoutsAnchored')).toBe(true);
      expect(bed.store.getState().healthSyncBusy).toBe(false);
    });

    it('a failed connect is logged, plays the error haptic and alerts hkConnectFailed', async () => {
      const bed = setUp();
      // Makes the permission request fail inside connectHealth, so the handler's catch branch
      // runs. The busy flag must still be cleared afterwards.
      bed.memory.reject('requestAuthorization', new Error('sheet failed'));
      bed.handlers.onConnectHealth();
      bed.alerts.press('Only new entries');
      await settle();
      expect(bed.log).toHaveBeenCalledWith('[health] connect failed sheet failed');
      expect(bed.errorHaptic).toHaveBeenCalled();
      expect(bed.alerts.current()).toMatchObject({ title: "Couldn't connect to Apple Health." });
      expect(bed.store.getState().healthSyncBusy).toBe(false);
    });
  });

  it('disconnect asks first, then stores the reset state and empties the vitals', async () => {
    const bed = setUp();
    await bed.health.connectHealth(false);
    // Puts a reading in the app store first, so that the empty vitals at the end prove the handler
    // cleared them.
    bed.store.getState().setItems({ vitals: { days: { '2025-03-10': { rhr: 60 } } } });
    bed.handlers.onDisconnectHealth();
    expect(bed.alerts.current()?.buttons).toEqual(['Cancel', 'Disconnect']);
    bed.alerts.press('Disconnect');
    await settle();
    expect(bed.store.getState().healthStoreState?.connected).toBe(false);
    expect(bed.store.getState().vitals).toEqual({ days: {} });
  });

  describe('onHealthPrefs', () => {
    it('sleep switched on asks to read sleep only, saves the switch, then runs a pass with reads', async () => {
      const bed = setUp();
      // The link is made directly on the exchange, so its state has to be copied into the app
      // store by hand; with a null state there the handler would return at once.
      bed.store.getState().setItems({ healthStoreState: await bed.health.connectHealth(false) });
      const prefs = { ...DEFAULT_PREFS, read: { ...DEFAULT_PREFS.read, sleep: true } };
      // Not awaited yet, so the next check shows that the switch moves before the permission
      // request and the save are done.
      const done = bed.handlers.onHealthPrefs(prefs);
      expect(bed.store.getState().healthStoreState?.prefs).toEqual(prefs);
      await done;
      // The last request is the one made by the switch, as connecting may have asked earlier. It
      // shares nothing and reads sleep alone.
      expect(bed.memory.authorizations().at(-1)).toEqual({ share: [], read: [SLEEP_TYPE] });
      expect((await bed.health.loadHealthState()).prefs).toEqual(prefs);
      expect(bed.runHealthSync).toHaveBeenCalledWith(true);
    });

    it('any other change runs a write-only pass; a failed permission is logged and the change saved', async () => {
      const bed = setUp();
      bed.store.getState().setItems({ healthStoreState: await bed.health.connectHealth(false) });
      await bed.handlers.onHealthPrefs({
        ...DEFAULT_PREFS,
        write: { ...DEFAULT_PREFS.write, water: false },
      });
      expect(bed.runHealthSync).toHaveBeenLastCalledWith(false);
      bed.memory.reject('requestAuthorization', new Error('denied'));
      // Built from the defaults again, with heart newly on, so the handler asks for a permission
      // that now fails. The prefs must be stored all the same.
      const heart = { ...DEFAULT_PREFS, read: { ...DEFAULT_PREFS.read, heart: true } };
      await bed.handlers.onHealthPrefs(heart);
      expect(bed.log).toHaveBeenCalledWith('[health] permission failed denied');
      expect((await bed.health.loadHealthState()).prefs).toEqual(heart);
    });

    it('does nothing while the state has not loaded', async () => {
      const bed = setUp();
      await bed.handlers.onHealthPrefs(DEFAULT_PREFS);
      expect(bed.runHealthSync).not.toHaveBeenCalled();
    });
  });
});
