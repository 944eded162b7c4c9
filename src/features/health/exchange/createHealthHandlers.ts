/*
 * Turns the card's presses into exchange calls and writes the outcome to the app store. Connecting
 * first asks about backfill, then links, stores the state and runs a sync with reads, with the
 * busy flag held throughout. Disconnecting asks for confirmation and then stores the reset state
 * with empty vitals. A switch change shows in the store at once, then asks for any newly needed
 * read permission, saves the prefs and hands over to the shared sync runner.
 */
import { errorMessage } from '@/lib/errorMessage';
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import type { HealthPrefs, HealthReadKind } from '@/model/health/exchange/healthExchange';
import { EMPTY_VITALS } from '@/model/health/readings/vitals';
import type { GlucoseUnit } from '@/model/records/indicatorTypes';
import type { Alerts } from '@/platform/alerts/types';
import type { HealthExchange } from '@/services/health/createHealthExchange';

const CONNECTED_TOAST_MS = 2500;
/**
 * The read kinds that need their own permission request when switched on. Requests follow this
 * order, sleep before heart.
 */
const OPT_IN_ORDER: readonly HealthReadKind[] = ['sleep', 'heart'];

export type HealthHandlers = {
  readonly onConnectHealth: () => void;
  readonly onDisconnectHealth: () => void;
  readonly onHealthPrefs: (prefs: HealthPrefs) => Promise<void>;
};

export type HealthHandlersDeps = {
  readonly store: Pick<WritingStore<keyof HealthItems>, 'getState'>;
  readonly health: Pick<
    HealthExchange,
    | 'connectHealth'
    | 'disconnectHealth'
    | 'setHealthPrefs'
    | 'requestHealthRead'
    | 'syncHealth'
    | 'loadVitals'
  >;
  /** The app's one exchange runner: with reads or write-only. */
  readonly runHealthSync: (read: boolean, showBusy?: boolean) => Promise<void>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly errorHaptic: () => void;
  readonly showToast: (text: string, kind: 'ok' | 'busy', ms?: number) => void;
  readonly glucoseUnit: () => GlucoseUnit;
  readonly t: () => Translator;
  readonly log: (line: string) => void;
};

/** The settings card's connect, disconnect and switch handlers. */
export function createHealthHandlers(deps: HealthHandlersDeps): HealthHandlers {
  const { store, health, log } = deps;
  const s = () => store.getState();

  async function connect(backfill: boolean): Promise<void> {
    // Set before the first await, so the card's chips are disabled as soon as the choice is made.
    s().setItems({ healthSyncBusy: true });
    try {
      const state = await health.connectHealth(backfill);
      // A null state means the link was not made; throwing sends it down the same path as a
      // rejected call.
      if (state === null) throw new Error('no health store');
      s().setItems({ healthStoreState: state });
      deps.showToast(deps.t()('hkConnected'), 'ok', CONNECTED_TOAST_MS);
      // The store is read again after the wait, so records added while the permission sheet was
      // open are part of the first sync.
      const now = s();
      await health.syncHealth(
        {
          entries: now.logEntries,
          water: now.waterEntries,
          indicators: now.indicators,
          activities: now.activities,
        },
        { read: true, glucoseUnit: deps.glucoseUnit() },
      );
    } catch (error) {
      log(`[health] connect failed ${errorMessage(error)}`);
      deps.errorHaptic();
      deps.alerts.alert(deps.t()('hkConnectFailed'));
    } finally {
      s().setItems({ healthSyncBusy: false });
    }
  }

  return {
    onConnectHealth() {
      const t = deps.t();
      // Either way the link is made: no cancel.
      deps.alerts.alert(t('hkBackfillTitle'), t('hkBackfillBody'), [
        { text: t('hkBackfillNo'), onPress: () => void connect(false) },
        { text: t('hkBackfillYes'), onPress: () => void connect(true) },
      ]);
    },
    onDisconnectHealth() {
      const t = deps.t();
      deps.alerts.alert(t('hkDisconnectTitle'), t('hkDisconnectBody'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('hkDisconnect'),
          style: 'destructive',
          onPress: () => {
            // A failure changes nothing here and is not shown.
            health.disconnectHealth().then(
              (state) => s().setItems({ healthStoreState: state, vitals: EMPTY_VITALS }),
              () => undefined,
            );
          },
        },
      ]);
    },
    async onHealthPrefs(prefs) {
      // Kept from before the write below, because it is the only way to tell which switches were
      // just turned on.
      const before = s().healthStoreState;
      if (before === null) return;
      s().setItems({ healthStoreState: { ...before, prefs } });
      // With sleep already on and heart newly on, this gives only heart. Switching a kind off, or
      // changing any write switch, gives an empty list.
      const optedIn = OPT_IN_ORDER.filter((kind) => prefs.read[kind] && !before.prefs.read[kind]);
      // Requests run one after another. A failed one is logged and the loop goes on, so the chosen
      // prefs are still saved.
      for (const kind of optedIn) {
        try {
          await health.requestHealthRead(kind);
        } catch (error) {
          log(`[health] permission failed ${errorMessage(error)}`);
        }
      }
      try {
        await health.setHealthPrefs(prefs);
        // Vitals are loaded again unless both sleep and heart are on, and only after the prefs
        // have been saved.
        if (!(prefs.read.sleep && prefs.read.heart))
          s().setItems({ vitals: await health.loadVitals() });
      } catch (error) {
        log(`[health] prefs failed ${errorMessage(error)}`);
      }
      // Reads are included only after a sleep or heart opt-in; switching water off, for instance,
      // leads to a write-only pass. It runs even if saving the prefs failed.
      await deps.runHealthSync(optedIn.length > 0);
    },
  };
}
