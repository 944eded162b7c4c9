import { errorMessage } from '@/lib/errorMessage';
import {
  createHealthExchange,
  type HealthExchange,
} from '../../features/health/exchange/createHealthExchange';
import { backgroundTypes } from '../../model/health/exchange/backgroundTypes';
import { defaultGlucoseUnit } from '../../model/health/readings/glucose';
import type { GlucoseUnit } from '../../model/records/indicatorTypes';
import type { AppItems } from '../state/appItems';
import type { AppStore } from '../state/createAppStore';
import type { AppEffect, EffectContext } from './effectContext';
import { watchState } from './watchState';

const OBSERVER_QUIET_MS = 1500;
const WRITE_QUIET_MS = 2000;

export type HealthWiring = {
  readonly exchange: HealthExchange;
  /** One exchange with the store: reading new samples or only writing, optionally as busy. */
  readonly runHealthSync: (read: boolean, busy?: boolean) => Promise<void>;
};

export function glucoseUnitOf(
  state: Pick<AppItems, 'readingUnits'>,
  deviceLocale: string,
): GlucoseUnit {
  return state.readingUnits.glucose ?? defaultGlucoseUnit(deviceLocale);
}

export function healthConnected(state: Pick<AppItems, 'healthStoreState'>): boolean {
  return state.healthStoreState?.connected === true;
}

/** Null until the state is loaded; the empty text when not connected. */
export function backgroundKey(state: Pick<AppItems, 'healthStoreState'>): string | null {
  const health = state.healthStoreState;
  if (health === null) return null;
  return health.connected ? backgroundTypes(health.prefs).join(',') : '';
}

const wirings = new WeakMap<AppStore, HealthWiring>();

/** The one health wiring of an app store, so every trigger shares one sync function. */
export function healthWiringOf(
  context: EffectContext,
  exchangeFor: (context: EffectContext) => HealthExchange = (at) =>
    createHealthExchange(at.services.platform.healthStore),
): HealthWiring {
  const known = wirings.get(context.store);
  if (known !== undefined) return known;
  const { store, services, platform } = context;
  const exchange = exchangeFor(context);
  const runHealthSync = async (read: boolean, busy = false): Promise<void> => {
    if (!exchange.healthAvailable() || store.getState().loading) return;
    if (busy) store.getState().setHealthSyncBusy(true);
    try {
      const state = store.getState();
      const locale = services.platform.device.locales()[0] ?? '';
      await exchange.syncHealth(
        {
          entries: state.logEntries,
          water: state.waterEntries,
          indicators: state.indicators,
          activities: state.activities,
        },
        { read, glucoseUnit: glucoseUnitOf(state, locale) },
      );
    } catch (error) {
      platform.log(`[health] sync failed ${errorMessage(error)}`);
    } finally {
      if (busy) store.getState().setHealthSyncBusy(false);
    }
  };
  const wiring = { exchange, runHealthSync };
  wirings.set(store, wiring);
  return wiring;
}

type WiringFor = (context: EffectContext) => HealthWiring;
const defaultWiring: WiringFor = (context) => healthWiringOf(context);

/** The sync listener, the stored state and vitals, and a read sync on every return. */
export function createHealthListenerEffect(wiringFor: WiringFor = defaultWiring): AppEffect {
  return (context) => {
    const { store, platform } = context;
    const { exchange, runHealthSync } = wiringFor(context);
    if (!exchange.healthAvailable()) return () => undefined;
    let isLive = true;
    exchange.onHealthSync((result) => {
      store.getState().setItems({
        healthStoreState: result.state,
        ...(result.indicators === undefined ? {} : { indicators: result.indicators }),
        ...(result.activities === undefined ? {} : { activities: result.activities }),
        ...(result.vitals === undefined ? {} : { vitals: result.vitals }),
      });
    });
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
export function createHealthConnectEffect(wiringFor: WiringFor = defaultWiring): AppEffect {
  return (context) => {
    const { runHealthSync } = wiringFor(context);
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
export function createHealthBackgroundEffect(wiringFor: WiringFor = defaultWiring): AppEffect {
  return (context) => {
    const { store, platform } = context;
    const { exchange, runHealthSync } = wiringFor(context);
    let cleanUp = () => undefined as void;
    const stop = watchState(
      store,
      (state) => [backgroundKey(state), state.loading] as const,
      ([key, loading]) => {
        cleanUp();
        cleanUp = () => undefined;
        if (key === null || loading || !exchange.healthAvailable()) return;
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
          timer = setTimeout(() => {
            timer = null;
            void runHealthSync(true);
          }, OBSERVER_QUIET_MS);
        };
        void exchange
          .setHealthBackground(types)
          .catch((error: unknown) =>
            platform.log(`[health] background setup failed ${errorMessage(error)}`),
          )
          .then(() => {
            if (isCleaned || types.length === 0) return;
            stopWatch = exchange.watchHealth(types, onChange);
          });
      },
    );
    return () => {
      stop();
      cleanUp();
    };
  };
}

/** A write-only sync 2000 ms after the last change of the records the store receives. */
export function createHealthWriteEffect(wiringFor: WiringFor = defaultWiring): AppEffect {
  return (context) => {
    const { store } = context;
    const { runHealthSync } = wiringFor(context);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    let seen = store.getState();
    const stop = store.subscribe((state) => {
      const changed =
        state.logEntries !== seen.logEntries ||
        state.waterEntries !== seen.waterEntries ||
        state.indicators !== seen.indicators ||
        state.activities !== seen.activities;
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

export const healthListenerEffect = createHealthListenerEffect();
export const healthConnectEffect = createHealthConnectEffect();
export const healthBackgroundEffect = createHealthBackgroundEffect();
export const healthWriteEffect = createHealthWriteEffect();
