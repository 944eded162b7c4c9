/*
 * Links the app's local readings and activities with the phone's health store through a bridge
 * that may be absent. A pass loads the saved link state, reads what is new, merges it into the
 * local lists, writes the app's own rows out, then saves the state and tells the listener. The
 * bridge lookup, the listener, the running pass and one queued pass are shared by the returned
 * methods. A link has to be saved by connectHealth first, since a pass gives null while the state
 * is not connected.
 */
import {
  DEFAULT_HEALTH_STATE,
  type HealthPrefs,
  type HealthReadKind,
  type HealthState,
  type HealthSyncData,
  type HealthSyncOptions,
  type HealthSyncResult,
} from '../../model/health/exchange/healthExchange';
import { READ_TYPES } from '../../model/health/exchange/hkTypes';
import type { Vitals } from '../../model/health/readings/vitals';
import type { Indicator } from '../../model/records/indicatorTypes';
import { lazyModule } from '../../lib/lazyModule';
import type { HealthStoreBridge, HealthSubscription } from '../../platform/healthStore/types';
import type { KeyValueStore } from '../../platform/kv/types';
import type { LocalCollections } from '../../store/localStore';
import { allTypes } from './allTypes';
import { createHealthStateStore } from './healthStateStore';
import { DAY_MS, errorText, FIRST_READ_DAYS, HEALTH_BG_KEY, HEALTH_VITALS_KEY } from './healthKeys';
import { loadVitals, storeVitals } from './vitalsCache';

/**
 * Awaited in syncOnce only after the bridge and connected checks, so a phone that was never linked
 * does not load it there.
 */
const passCode = lazyModule(() => import('./healthPassCode'));

export type HealthSyncListener = (result: HealthSyncResult) => void;

/** The exchange with the phone's health store; one per app run. */
export type HealthExchange = {
  readonly healthAvailable: () => boolean;
  readonly loadHealthState: () => Promise<HealthState>;
  /** Null without the bridge; rejects when the permission request fails. */
  readonly connectHealth: (backfill: boolean) => Promise<HealthState | null>;
  readonly disconnectHealth: () => Promise<HealthState>;
  readonly setHealthPrefs: (prefs: HealthPrefs) => Promise<HealthState>;
  readonly requestHealthRead: (kind: HealthReadKind) => Promise<void>;
  /** One pass at a time; a call during a pass gets that pass's promise and queues a follow-up. */
  readonly syncHealth: (
    data: HealthSyncData,
    options: HealthSyncOptions,
  ) => Promise<HealthSyncResult | null>;
  readonly onHealthSync: (listener: HealthSyncListener | null) => void;
  readonly watchHealth: (types: readonly string[], onChange: () => void) => () => void;
  readonly setHealthBackground: (types: readonly string[]) => Promise<void>;
  readonly loadVitals: () => Promise<Vitals>;
};

export type HealthExchangeDeps = {
  /** Looked up once, on first use. */
  readonly bridge: () => HealthStoreBridge | null;
  readonly kv: KeyValueStore;
  readonly store: { readonly collections: Pick<LocalCollections, 'indicators' | 'activities'> };
  readonly clock: { now(): number };
  readonly log: (line: string) => void;
};

/**
 * The input of the one follow-up pass that can wait; a later call replaces its data.
 */
type Queued = { readonly data: HealthSyncData; readonly options: HealthSyncOptions };

/**
 * Takes the first finite weight in list order, so the answer is the newest one only when the list
 * runs newest first. Undefined when there is none, and planImport then gets no weightKg at all.
 */
function newestWeightKg(readings: readonly Indicator[]): number | undefined {
  for (const reading of readings) {
    if (reading.kind === 'weight' && Number.isFinite(reading.weightKg)) return reading.weightKg;
  }
  return undefined;
}

function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}

export function createHealthExchange(deps: HealthExchangeDeps): HealthExchange {
  const { kv, clock, log } = deps;
  const { indicators: readingStore, activities: activityStore } = deps.store.collections;
  const states = createHealthStateStore(kv);
  const now = () => clock.now();
  // Wrapped in an object so that a lookup that found no bridge is remembered too; a bare null
  // would look like "not asked yet" and ask again on each call.
  let lookup: { readonly bridge: HealthStoreBridge | null } | null = null;
  let listener: HealthSyncListener | null = null;
  let running: Promise<HealthSyncResult | null> | null = null;
  let queued: Queued | null = null;

  const bridgeOf = (): HealthStoreBridge | null => {
    lookup ??= { bridge: deps.bridge() };
    return lookup.bridge;
  };

  // Skips the bridge when the joined list equals the one stored last. The comparison minds order:
  // a,b after b,a counts as a change. A failed read of the key counts as a change as well, so the
  // bridge is asked again rather than left in doubt.
  async function setHealthBackground(types: readonly string[]): Promise<void> {
    const bridge = bridgeOf();
    if (bridge === null) return;
    const joined = types.join(',');
    const stored = await kv.get(HEALTH_BG_KEY).catch(() => null);
    if (stored === joined) return;
    if (types.length > 0) await bridge.enableBackgroundDelivery(types, 'immediate');
    else await bridge.disableAllBackgroundDelivery();
    // Stored only after the bridge accepted the change; if it rejects, the old list stays and the
    // next call tries again.
    await kv.set(HEALTH_BG_KEY, joined);
  }

  // One whole pass. Gives null, without calling the listener, when there is no bridge or no link;
  // a failure on the way rejects before the state is saved, so the next pass starts from the same
  // anchors.
  async function syncOnce(data: HealthSyncData, options: HealthSyncOptions) {
    const bridge = bridgeOf();
    if (bridge === null) return null;
    const state = await states.loadHealthState();
    if (!state.connected) return null;
    const { applyImport, capSeen, flushWrites, groupMeals, planImport, readNew, readVitals } =
      await passCode.load();
    let readings = data.indicators;
    let activities = data.activities;
    let anchors = state.anchors;
    let seen = state.seen;
    let lists: Pick<HealthSyncResult, 'indicators' | 'activities' | 'vitals'> = {};
    if (options.read) {
      const fresh = await readNew(bridge, state, now(), log);
      // A list that cannot be read must not count as empty: merging into it would save only
      // the new rows, and planning writes from it would delete the user's samples.
      const [storedReadings, storedActivities] = await Promise.all([
        readingStore.loadOrFail(),
        activityStore.loadOrFail(),
      ]);
      const weightKg = newestWeightKg(storedReadings);
      const plan = planImport({
        samples: fresh.samples,
        workouts: fresh.workouts,
        deleted: fresh.deleted,
        indicators: storedReadings,
        activities: storedActivities,
        meals: groupMeals(data.entries),
        seen: state.seen,
        glucoseUnit: options.glucoseUnit,
        ...(weightKg === undefined ? {} : { weightKg }),
      });
      // A trial run on the loaded lists, used only to learn which of them change. An unchanged
      // list is neither written nor handed to the listener.
      const { changed } = applyImport(plan, storedReadings, storedActivities);
      // Applied to what is stored at the write, so a reading added meanwhile is kept.
      readings = changed.indicators
        ? await readingStore.change((current) => applyImport(plan, current, []).indicators)
        : storedReadings;
      activities = changed.activities
        ? await activityStore.change((current) => applyImport(plan, [], current).activities)
        : storedActivities;
      lists = {
        ...(changed.indicators ? { indicators: readings } : {}),
        ...(changed.activities ? { activities } : {}),
      };
      // Moved on only after both lists are stored. Were the anchors saved earlier, a failed list
      // write would lose those samples, because the next read would start behind them.
      anchors = fresh.anchors;
      seen = capSeen([...state.seen, ...plan.seen]);
      if (state.prefs.read.sleep || state.prefs.read.heart) {
        lists = { ...lists, vitals: await readVitals(bridge, kv, state.prefs, now(), log) };
      }
    }
    // Gets the readings as they are after the import, so the write plan is made with the rows just
    // merged in. Prefs, ledger and writeSince come from the state loaded at the start of the pass.
    const written = await flushWrites(
      bridge,
      { entries: data.entries, water: data.water, indicators: readings },
      state,
      now,
    );
    const lastSync = isoAt(now());
    // Only the pass's own fields, and none once the link was made or ended meanwhile.
    const saved = await states.saveHealthState((stored) =>
      stored.connected !== state.connected || stored.connectedAt !== state.connectedAt
        ? null
        : { ...stored, anchors, seen, ledger: written.ledger, denied: written.denied, lastSync },
    );
    const result: HealthSyncResult = { state: saved, ...lists };
    listener?.(result);
    return result;
  }

  // Starts a pass and marks it as running. When it ends, the queued one follows: with A running,
  // calls B and C leave only C's data waiting, so A is followed by a single pass.
  function start(data: HealthSyncData, options: HealthSyncOptions) {
    const pass = syncOnce(data, options);
    running = pass;
    const settle = () => {
      // Cleared before the follow-up starts, because start sets it again; clearing it afterwards
      // would let a second pass run beside the first.
      running = null;
      const next = queued;
      queued = null;
      if (next === null) return;
      // Its result reaches the listener; no caller waits for it.
      start(next.data, next.options).catch((error: unknown) => {
        log(`[health] sync failed ${errorText(error)}`);
      });
    };
    // Settles on failure as well, so a rejected pass cannot block the queue. The caller still sees
    // the rejection through the returned pass.
    void pass.then(settle, settle);
    return pass;
  }

  return {
    healthAvailable: () => bridgeOf() !== null,
    loadHealthState: () => states.loadHealthState(),
    // Asks for permission first, so a rejected request leaves the stored state as it was. Empty
    // anchors make the next read go back the full first-read span. With backfill, writeSince lies
    // 30 × 86400000 = 2592000000 ms before connectedAt; without it the two are equal.
    async connectHealth(backfill) {
      const bridge = bridgeOf();
      if (bridge === null) return null;
      const loaded = await states.loadHealthState();
      const types = allTypes(loaded.prefs);
      await bridge.requestAuthorization(types.share, types.read);
      const at = now();
      return states.saveHealthState((stored) => ({
        ...stored,
        connected: true,
        connectedAt: isoAt(at),
        writeSince: isoAt(backfill ? at - FIRST_READ_DAYS * DAY_MS : at),
        anchors: {},
        denied: [],
      }));
    },
    // Goes on when background delivery cannot be turned off, so the link still ends. Only prefs
    // and seen outlive the reset to the default state; the cached vitals are removed, and a
    // failure to do so is ignored.
    async disconnectHealth() {
      try {
        await setHealthBackground([]);
      } catch (error) {
        log(`[health] background off failed ${errorText(error)}`);
      }
      const next = await states.saveHealthState((stored) => ({
        ...DEFAULT_HEALTH_STATE,
        prefs: stored.prefs,
        seen: stored.seen,
      }));
      await kv.remove(HEALTH_VITALS_KEY).catch(() => undefined);
      return next;
    },
    async setHealthPrefs(prefs) {
      const next = await states.saveHealthState((stored) => ({ ...stored, prefs }));
      // A pass calls readVitals only while sleep or heart is on, so with both off this is where
      // the cache meets the new prefs. Nothing is fetched here, hence the empty object.
      if (!(prefs.read.sleep && prefs.read.heart)) await storeVitals(kv, {}, prefs, now());
      return next;
    },
    async requestHealthRead(kind) {
      const bridge = bridgeOf();
      if (bridge !== null) await bridge.requestAuthorization([], READ_TYPES[kind]);
    },
    // During a pass the newest data and options win, but a wish to read sticks: a queued read:
    // true followed by read: false still reads. The returned promise belongs to the pass already
    // running, which does not include this call's data.
    syncHealth(data, options) {
      if (running === null) return start(data, options);
      queued = {
        data,
        options: { ...options, read: options.read || (queued?.options.read ?? false) },
      };
      return running;
    },
    onHealthSync(next) {
      listener = next;
    },
    watchHealth(types, onChange) {
      const bridge = bridgeOf();
      if (bridge === null) return () => undefined;
      const subscriptions: HealthSubscription[] = [];
      // Each type is subscribed on its own, so one that fails is logged and the others are still
      // watched.
      for (const type of types) {
        try {
          subscriptions.push(
            bridge.subscribeToChanges(type, (error) => {
              if (error !== undefined) log(`[health] observer error ${type} ${error}`);
              // Also called after an observer error, so the caller must not take it as proof of a
              // new sample.
              onChange();
            }),
          );
        } catch (error) {
          log(`[health] watch failed ${type} ${errorText(error)}`);
        }
      }
      return () => {
        for (const subscription of subscriptions) subscription.remove();
      };
    },
    setHealthBackground,
    // Reads the cache alone; the health store is queried for vitals only in a pass.
    loadVitals: () => loadVitals(kv),
  };
}
