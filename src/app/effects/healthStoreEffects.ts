/*
 * Keeps the app state and the device's health store in step through four effects that share one
 * runner, runHealthSync, where true asks for a pass that reads and false for one that only writes.
 * The listener effect loads the stored connection state, and until that is there the other three
 * start nothing. Results of a pass come back through the exchange's single listener and go into
 * the app store. Timers and flags are created at each mount, and the function an effect returns
 * clears them.
 */
import { errorMessage } from '@/lib/errorMessage';
import { backgroundTypes } from '../../model/health/exchange/backgroundTypes';
import type { AppItems } from '../state/appItems';
import { healthConnected } from '../state/derived/healthConnected';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

const OBSERVER_QUIET_MS = 1500;
const WRITE_QUIET_MS = 2000;

/** Null until the state is loaded; the empty text when not connected. */
export function backgroundKey(state: Pick<AppItems, 'healthStoreState'>): string | null {
  // The types are joined into text so that two states can be compared by value: a new prefs object
  // with the same reads gives an equal key. A connected state whose prefs yield no types also
  // gives the empty text.
  const health = state.healthStoreState;
  if (health === null) return null;
  return health.connected ? backgroundTypes(health.prefs).join(',') : '';
}

/**
 * The sync listener, the stored state and vitals, and a read sync on every return. A list the
 * pass changed is loaded again from the store: a reading saved after the pass's own save is
 * in the store but not in the pass's list.
 */
export function createHealthListenerEffect(): AppEffect {
  return (context) => {
    const { store, platform, runHealthSync } = context;
    const exchange = context.services.health;
    const local = context.services.store;
    if (!exchange.healthAvailable()) return () => undefined;
    // The loads below may finish after unmounting. This flag keeps their late results out of the
    // store.
    let isLive = true;
    exchange.onHealthSync((result) => {
      // Vitals are left out of the update when the pass has none, so the key is not passed with an
      // undefined value in place of the readings already held.
      store.getState().setItems({
        healthStoreState: result.state,
        ...(result.vitals === undefined ? {} : { vitals: result.vitals }),
      });
      // The pass's list serves just as a sign that something changed. If the pass holds [A] and
      // the user saves B meanwhile, the reload gives A and B.
      if (result.indicators !== undefined) {
        local.loadIndicators().then(
          (indicators) => isLive && store.getState().setItems({ indicators }),
          () => undefined,
        );
      }
      if (result.activities !== undefined) {
        local.loadActivities().then(
          (activities) => isLive && store.getState().setItems({ activities }),
          () => undefined,
        );
      }
    });
    // A failed load is swallowed and leaves healthStoreState as it was. While that is null, no
    // background setup is made.
    exchange.loadHealthState().then(
      (state) => isLive && store.getState().setHealthStoreState(state),
      () => undefined,
    );
    exchange.loadVitals().then(
      (vitals) => isLive && store.getState().setVitals(vitals),
      () => undefined,
    );
    const stopPhase = platform.lifecycle.subscribe((phase) => {
      if (phase === 'active') void runHealthSync(true);
    });
    return () => {
      isLive = false;
      stopPhase();
      exchange.onHealthSync(null);
    };
  };
}

/** A read sync once loading is over and the store is connected, and on every new connection. */
export function createHealthConnectEffect(): AppEffect {
  return (context) => {
    const { runHealthSync } = context;
    return watchState(
      context.store,
      (state) => !state.loading && healthConnected(state),
      (isReady) => {
        if (isReady) void runHealthSync(true);
      },
    );
  };
}

/** Background delivery and one observer per type; a burst of signals makes one read sync. */
export function createHealthBackgroundEffect(): AppEffect {
  return (context) => {
    const { store, platform, runHealthSync } = context;
    const exchange = context.services.health;
    let cleanUp = () => undefined as void;
    const stop = watchState(
      store,
      (state) => [backgroundKey(state), state.loading] as const,
      ([key, loading]) => {
        // The previous run is ended before the checks below, so its observers and timer go even
        // when the new state starts nothing.
        cleanUp();
        cleanUp = () => undefined;
        if (key === null || loading || !exchange.healthAvailable()) return;
        // Splitting the empty text would give a list with one empty name, so that case is made an
        // empty list by hand.
        const types = key === '' ? [] : key.split(',');
        let isCleaned = false;
        let timer: ReturnType<typeof setTimeout> | null = null;
        let stopWatch: (() => void) | null = null;
        cleanUp = () => {
          isCleaned = true;
          if (timer !== null) clearTimeout(timer);
          timer = null;
          stopWatch?.();
          stopWatch = null;
        };
        const onChange = () => {
          if (timer !== null) clearTimeout(timer);
          // Each signal restarts the wait. Signals at 0, 200 and 400 ms give one read at 1900.
          timer = setTimeout(() => {
            timer = null;
            void runHealthSync(true);
          }, OBSERVER_QUIET_MS);
        };
        // An empty list is passed on too, because this call is what clears background delivery
        // after a disconnect. The catch stands before the then, so a failed setup is logged and
        // the observers still start.
        void exchange
          .setHealthBackground(types)
          .catch((error: unknown) =>
            platform.log(`[health] background setup failed ${errorMessage(error)}`),
          )
          .then(() => {
            // The setup may finish after a newer run or an unmount has cleaned up. Without this
            // check an observer would start that nobody holds a stop function for.
            if (isCleaned || types.length === 0) return;
            stopWatch = exchange.watchHealth(types, onChange);
          });
      },
    );
    return () => {
      // Watching ends first, so no state change can start a new run after the last clean-up.
      stop();
      cleanUp();
    };
  };
}

/** A write-only sync 2000 ms after the last change of the records the store receives. */
export function createHealthWriteEffect(): AppEffect {
  return (context) => {
    const { store, runHealthSync } = context;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    let seen = store.getState();
    const stop = store.subscribe((state) => {
      // Lists are compared by reference, so a change counts when the store holds a new array and
      // an edit in place would go unseen.
      const changed =
        state.logEntries !== seen.logEntries ||
        state.waterEntries !== seen.waterEntries ||
        state.indicators !== seen.indicators ||
        state.activities !== seen.activities;
      // Updated before the checks, so lists that arrive during loading are already seen when it
      // ends and do not cause a write of what was just loaded.
      seen = state;
      if (!changed || state.loading || !healthConnected(state)) return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        void runHealthSync(false);
      }, WRITE_QUIET_MS);
    });
    return () => {
      stop();
      cancel();
    };
  };
}

/**
 * One shared instance of each is enough, since the factories keep no state outside a mounted
 * effect.
 */
export const healthListenerEffect = createHealthListenerEffect();
export const healthConnectEffect = createHealthConnectEffect();
export const healthBackgroundEffect = createHealthBackgroundEffect();
export const healthWriteEffect = createHealthWriteEffect();
