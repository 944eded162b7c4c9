/*
 * Wraps a health store behind the exchange interface, keeping one fixed state and at most one sync
 * listener in a closure. A sync hands that state to the listener and then to the caller, while
 * background delivery and change watching are passed through to the store.
 */
import {
  DEFAULT_HEALTH_STATE,
  type HealthState,
  type HealthSyncData,
  type HealthSyncOptions,
  type HealthSyncResult,
} from '../../../model/health/exchange/healthExchange';
import { EMPTY_VITALS, type Vitals } from '../../../model/health/readings/vitals';
import type { HealthStore } from '../../../platform/healthStore';

export type HealthExchange = {
  readonly healthAvailable: () => boolean;
  readonly syncHealth: (
    data: HealthSyncData,
    options: HealthSyncOptions,
  ) => Promise<HealthSyncResult | null>;
  readonly loadHealthState: () => Promise<HealthState>;
  readonly loadVitals: () => Promise<Vitals>;
  /**
   * There is a single listener slot: a new listener replaces the previous one, and null clears it.
   */
  readonly onHealthSync: (listener: ((result: HealthSyncResult) => void) | null) => void;
  readonly setHealthBackground: (types: readonly string[]) => Promise<void>;
  readonly watchHealth: (types: readonly string[], onChange: () => void) => () => void;
};

/**
 * The exchange with the phone's health store. Reading samples and writing the app's records
 * come later; until then a sync reports the stored state and exchanges nothing.
 */
export function createHealthExchange(
  store: HealthStore,
  state: HealthState = DEFAULT_HEALTH_STATE,
): HealthExchange {
  let listener: ((result: HealthSyncResult) => void) | null = null;
  return {
    healthAvailable: () => store.isAvailable(),
    syncHealth: () => {
      // Without a health store the caller gets null and the listener is not called.
      if (!store.isAvailable()) return Promise.resolve(null);
      const result: HealthSyncResult = { state };
      listener?.(result);
      return Promise.resolve(result);
    },
    loadHealthState: () => Promise.resolve(state),
    loadVitals: () => Promise.resolve(EMPTY_VITALS),
    onHealthSync: (next) => {
      listener = next;
    },
    setHealthBackground: (types) => store.setBackgroundDelivery(types),
    watchHealth: (types, onChange) => {
      // One observer is started per type and they share onChange. The returned function stops them
      // all, so the caller must keep it.
      const stops = types.map((type) => store.observe(type, onChange));
      return () => {
        for (const stop of stops) stop();
      };
    },
  };
}
