import { errorMessage } from '../lib/errorMessage';
import { defaultGlucoseUnit } from '../model/health/readings/glucose';
import type { GlucoseUnit } from '../model/records/indicatorTypes';
import type { HealthExchange } from '../services/health/createHealthExchange';
import type { AppItems, HealthItems } from './state/appItems';
import type { WritingStore } from './state/appWriters';

/** One exchange with the health store: with reads or write-only, optionally shown as busy. */
export type RunHealthSync = (read: boolean, showBusy?: boolean) => Promise<void>;

export type RunHealthSyncDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  readonly health: Pick<HealthExchange, 'healthAvailable' | 'syncHealth'>;
  /** The device's first locale, for the default glucose unit. */
  readonly locale: () => string;
  readonly log: (line: string) => void;
};

export function glucoseUnitOf(
  state: Pick<AppItems, 'readingUnits'>,
  deviceLocale: string,
): GlucoseUnit {
  return state.readingUnits.glucose ?? defaultGlucoseUnit(deviceLocale);
}

/** Runs with the App's latest lists; a failure is logged, never thrown. */
export function createRunHealthSync(deps: RunHealthSyncDeps): RunHealthSync {
  const { store, health, log } = deps;
  return async (read, showBusy = false) => {
    if (!health.healthAvailable() || store.getState().loading) return;
    if (showBusy) store.getState().setHealthSyncBusy(true);
    try {
      const state = store.getState();
      await health.syncHealth(
        {
          entries: state.logEntries,
          water: state.waterEntries,
          indicators: state.indicators,
          activities: state.activities,
        },
        { read, glucoseUnit: glucoseUnitOf(state, deps.locale()) },
      );
    } catch (error) {
      log(`[health] sync failed ${errorMessage(error)}`);
    } finally {
      if (showBusy) store.getState().setHealthSyncBusy(false);
    }
  };
}
