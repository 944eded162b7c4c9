import {
  DEFAULT_PREFS,
  type HealthSyncData,
  type HealthSyncOptions,
  type HealthSyncResult,
} from '../../model/health/exchange/healthExchange';
import { entry } from '../../model/health/exchange/exchangeFixtures.testkit';
import { HK } from '../../model/health/exchange/hkTypes';
import { RHR_TYPE, SLEEP_TYPE } from '../../model/health/readings/vitals';
import type { WeightIndicator } from '../../model/records/indicatorTypes';
import { createManualClock } from '../../platform/clock/memory';
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryHealthStore } from '../../platform/healthStore/memory';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';
import type { KeyValueStore } from '../../platform/kv/types';
import { COLLECTION_REGISTRY } from '../../store/collectionRegistry';
import { createLocalStore } from '../../store/createLocalStore';
import type { SaveKind } from '../../store/saveKind';
import { createHealthExchange } from './createHealthExchange';
import { STORED_KEYS } from '../../store/storedKeys';
import { HEALTH_BG_KEY, HEALTH_STATE_KEY, HEALTH_VITALS_KEY } from './healthKeys';

const T = Date.parse('2025-03-10T12:00:00.000Z');
const DAY = 86400000;
/**
 * A pass with READ imports and also writes the given data; one with WRITE leaves the import out.
 */
const READ: HealthSyncOptions = { read: true, glucoseUnit: 'mmol/L' };
const WRITE: HealthSyncOptions = { read: false, glucoseUnit: 'mmol/L' };
const READINGS_KEY = COLLECTION_REGISTRY.indicators.key;

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The sync id of a meal's calorie sample: meal "a" gives vesk:meals:a:DietaryEnergyConsumed.
 */
const energyId = (id: string) => `vesk:meals:${id}:DietaryEnergyConsumed`;
const data = (over: Partial<HealthSyncData> = {}): HealthSyncData => ({
  entries: [],
  water: [],
  indicators: [],
  activities: [],
  ...over,
});

/**
 * The day key is fixed, so pass a time on that day; the callers use T and T + 60000.
 */
function weight(id: string, kg: number, at: number): WeightIndicator {
  return { id, kind: 'weight', weightKg: kg, recordedAt: iso(at), dayKey: '2025-03-10' };
}

/** The kv, with a hook that runs once right after the next read of a key. */
function hookedKv(kv: KeyValueStore) {
  // Holds one hook: a second afterRead before the first has fired replaces it.
  let hook: { readonly key: string; readonly run: () => Promise<unknown> } | null = null;
  const wrapped: KeyValueStore = {
    ...kv,
    async getStamped(key) {
      const read = await kv.getStamped(key);
      const due = hook;
      if (due !== null && due.key === key) {
        // Cleared before it runs, because the hook may itself read the same key through this
        // wrapper and would otherwise start itself again.
        hook = null;
        await due.run();
      }
      // Still the value from before the hook ran, so the caller goes on with a list that is
      // already out of date.
      return read;
    },
  };
  return {
    kv: wrapped,
    afterRead: (key: string, run: () => Promise<unknown>) => {
      hook = { key, run };
    },
  };
}

function setUp(options: { readonly available?: boolean } = {}) {
  const clock = createManualClock(T);
  const memoryKv = createMemoryKeyValueStore();
  const { kv, afterRead } = hookedKv(memoryKv);
  // The local store and the exchange share the wrapped kv, so a hook can fire between the steps of
  // an import.
  const local = createLocalStore({ kv, files: createMemoryFileSystem(), now: clock.now });
  const memory = createMemoryHealthStore();
  const log = jest.fn<void, [string]>();
  const health = createHealthExchange({
    // Null plays a phone without the health bridge.
    bridge: () => (options.available === false ? null : memory.store),
    kv,
    store: local,
    clock,
    log,
  });
  // Collects the key of every collection save in order, so a test can count saves as well as see
  // them.
  const saves: SaveKind[] = [];
  local.onSaved(({ key }) => saves.push(key));
  const results: HealthSyncResult[] = [];
  health.onHealthSync((result) => results.push(result));
  const foreignWeight = (kg: number, atMs: number) =>
    memory.addForeign({
      kind: 'quantity',
      type: HK.weight,
      unit: 'kg',
      value: kg,
      start: iso(atMs),
      bundleId: 'com.example.scale',
    });
  // The kv given out is the inner one: assertions that read it never set off a hook, while
  // failNext on it still reaches the exchange.
  return {
    clock,
    kv: memoryKv,
    afterRead,
    local,
    memory,
    log,
    health,
    saves,
    results,
    foreignWeight,
  };
}

type Bed = ReturnType<typeof setUp>;

/**
 * Connects at T and then moves the clock to T + 60000, so records stamped with either time are not
 * in the future when the first pass runs.
 */
async function connected(backfill = false): Promise<Bed> {
  const bed = setUp();
  await bed.health.connectHealth(backfill);
  bed.clock.advance(60000);
  return bed;
}

/**
 * An immediate runs after the waiting promise callbacks, which gives a started pass time to reach
 * its held query.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createHealthExchange', () => {
  describe('connect and the first pass', () => {
    it.each([
      [true, ['ten', 'new']],
      [false, ['new']],
    ])('with backfill %s writes the rows %j', async (backfill, written) => {
      // With backfill the row of 10 days ago goes out and the one of 31 days ago does not; without
      // it only the row stamped at the connect time T does.
      const bed = await connected(backfill);
      const entries = [
        entry('old', { createdAt: iso(T - 31 * DAY) }),
        entry('ten', { createdAt: iso(T - 10 * DAY) }),
        entry('new', { createdAt: iso(T) }),
      ];
      await bed.health.syncHealth(data({ entries }), WRITE);
      const present = ['old', 'ten', 'new'].filter(
        (id) => bed.memory.countBySyncId(energyId(id)) > 0,
      );
      expect(present).toEqual(written);
    });

    it('asks to share every written type and to read the main kinds, the opt-in ones only when on', async () => {
      const bed = setUp();
      await bed.health.connectHealth(false);
      const [asked] = bed.memory.authorizations();
      // Counted after allTypes has removed duplicates, so a newly written type changes this
      // number.
      expect(asked?.share).toHaveLength(14);
      // No prefs were saved in this bed, so the defaults apply, and they leave sleep off.
      expect(asked?.read).not.toContain(SLEEP_TYPE);
      expect(asked?.read).toContain(HK.workout);
    });

    it('a refused permission fails the connect and saves nothing', async () => {
      const bed = setUp();
      bed.memory.reject('requestAuthorization', new Error('no'));
      await expect(bed.health.connectHealth(true)).rejects.toThrow('no');
      // The state may be stored only after the permission request has succeeded.
      expect(await bed.kv.get(HEALTH_STATE_KEY)).toBeNull();
    });
  });

  describe('writing', () => {
    it('a meal whose calories change leaves one sample per sync id, and a lost nutrient goes', async () => {
      const bed = await connected();
      const meal = entry('a', { createdAt: iso(T), calories: 500, nutrients: { protein_g: 20 } });
      await bed.health.syncHealth(data({ entries: [meal] }), WRITE);
      bed.clock.advance(1000);
      await bed.health.syncHealth(
        data({ entries: [{ ...meal, calories: 520, nutrients: {} }] }),
        WRITE,
      );
      expect(bed.memory.countBySyncId(energyId('a'))).toBe(1);
      expect(bed.memory.countBySyncId('vesk:meals:a:DietaryProtein')).toBe(0);
      const energy = await bed.memory.store.queryQuantityAnchored(HK.energy, 'kcal', {
        from: new Date(0),
        limit: 0,
      });
      // The count alone would not tell which value stayed; reading the samples shows that 520
      // replaced 500.
      expect(energy.samples.map((sample) => sample.quantity)).toEqual([520]);
      const { ledger } = await bed.health.loadHealthState();
      expect(ledger['meals:a']).toMatchObject({ kind: 'meals', at: iso(T) });
    });

    it('a deleted entry loses its samples, also when the first delete was refused', async () => {
      const bed = await connected();
      await bed.health.syncHealth(data({ entries: [entry('a', { createdAt: iso(T) })] }), WRITE);
      // Only the first delete is refused. The ledger row has to outlive it, since the later passes
      // get no entries and the row is what still tells them that meal "a" has samples to remove.
      bed.memory.reject('deleteObjects', new Error('busy'), { times: 1 });
      await bed.health.syncHealth(data(), WRITE);
      expect(bed.memory.countBySyncId(energyId('a'))).toBe(1);
      expect((await bed.health.loadHealthState()).ledger['meals:a']).toBeDefined();
      await bed.health.syncHealth(data(), WRITE);
      expect(bed.memory.countBySyncId(energyId('a'))).toBe(0);
      expect((await bed.health.loadHealthState()).ledger['meals:a']).toBeUndefined();
    });

    it('refused meal saves list meals as denied until a pass has none refused', async () => {
      const bed = await connected();
      bed.memory.denyShare([HK.energy]);
      const first = await bed.health.syncHealth(
        data({ entries: [entry('a', { createdAt: iso(T) })] }),
        WRITE,
      );
      expect(first?.state.denied).toEqual(['meals']);
      // A meal whose save was refused gets no ledger row, as nothing of it is in the health store.
      expect(first?.state.ledger['meals:a']).toBeUndefined();
      // This pass has no meals, so none can be refused, and that is enough to clear the list.
      const later = await bed.health.syncHealth(data(), WRITE);
      expect(later?.state.denied).toEqual([]);
    });

    it('a failed state write rejects the pass and the next pass leaves no second copy', async () => {
      const bed = await connected();
      const entries = [entry('a', { createdAt: iso(T) })];
      bed.kv.failNext('write');
      await expect(bed.health.syncHealth(data({ entries }), WRITE)).rejects.toThrow();
      // Listeners hear nothing of a pass that rejects.
      expect(bed.results).toEqual([]);
      bed.clock.advance(1000);
      await bed.health.syncHealth(data({ entries }), WRITE);
      // The first pass may have written the sample before its state was lost; the shared sync id
      // keeps the repeat from adding a second one.
      expect(bed.memory.countBySyncId(energyId('a'))).toBe(1);
    });
  });

  describe('reading', () => {
    it('imports foreign readings and a workout with one save each; own writes bring nothing back', async () => {
      const bed = await connected();
      bed.foreignWeight(70.04, T - DAY);
      bed.memory.addForeign({
        kind: 'correlation',
        type: HK.bp,
        start: iso(T - DAY),
        objects: [
          { type: HK.systolic, unit: 'mmHg', value: 121 },
          { type: HK.diastolic, unit: 'mmHg', value: 79 },
        ],
      });
      bed.memory.addForeign({
        kind: 'workout',
        activityType: '37',
        start: iso(T - 2 * DAY),
        end: iso(T - 2 * DAY + 1800000),
        kcal: 300,
      });
      // The workout lasts 1800000 ms, which is the 30 minutes expected below.
      const result = await bed.health.syncHealth(data(), READ);
      expect(result?.indicators?.map((r) => [r.kind, r.source])).toEqual([
        ['weight', 'health'],
        ['bp', 'health'],
      ]);
      expect(result?.activities?.map((a) => [a.kind, a.durationMin])).toEqual([['running', 30]]);
      // The weight and the blood pressure share one save of the readings; two entries for them
      // would mean a save per reading.
      expect(bed.saves).toEqual(['indicators', 'activities']);

      const own = weight('r1', 72, T + 60000);
      await bed.health.syncHealth(
        data({ indicators: [own, ...(result?.indicators ?? [])] }),
        WRITE,
      );
      expect(bed.memory.countBySyncId('vesk:weight:r1:BodyMass')).toBe(1);
      // Emptied in place, because the onSaved listener pushes into this same array.
      bed.saves.length = 0;
      const again = await bed.health.syncHealth(data(), READ);
      expect(again?.indicators).toBeUndefined();
      expect(bed.saves).toEqual([]);
    });

    it('a failed glucose read imports the rest and brings the glucose with the next pass', async () => {
      const bed = await connected();
      bed.foreignWeight(70, T - DAY);
      bed.memory.addForeign({
        kind: 'quantity',
        type: HK.glucose,
        unit: 'mg/dL',
        value: 108,
        start: iso(T - DAY),
      });
      // Limited to the glucose type and to one call, so the weight read of this pass and the
      // glucose read of the next succeed.
      bed.memory.reject('queryQuantityAnchored', new Error('locked'), {
        type: HK.glucose,
        times: 1,
      });
      const first = await bed.health.syncHealth(data(), READ);
      expect(first?.indicators?.map((r) => r.kind)).toEqual(['weight']);
      expect(bed.log).toHaveBeenCalledWith(`[health] read failed ${HK.glucose} locked`);
      const next = await bed.health.syncHealth(data(), READ);
      // The result carries the full list, so the weight from the first pass is in it again; the
      // glucose shows that a failed read did not move past its samples.
      expect(next?.indicators?.map((r) => r.kind).sort()).toEqual(['glucose', 'weight']);
    });

    it('a list that cannot be loaded stops the pass before it saves or writes anything', async () => {
      const bed = await connected();
      const own = weight('r1', 72, T + 60000);
      await bed.local.saveIndicators([own]);
      await bed.health.syncHealth(data({ indicators: [own] }), READ);
      const before = await bed.health.loadHealthState();
      bed.foreignWeight(70, T - DAY);
      // Holding the workouts query lets the pass finish its earlier reads of the kv. Arming the
      // failure before that would hit one of those reads, not the load of the list.
      const release = bed.memory.hold('queryWorkoutsAnchored');
      const pass = bed.health.syncHealth(data({ indicators: [own] }), READ);
      await settle();
      bed.kv.failNext('read');
      release();
      await expect(pass).rejects.toThrow();
      expect(await bed.local.loadIndicators()).toEqual([own]);
      // With the anchors unchanged as well, the foreign weight is not taken for imported.
      expect(await bed.health.loadHealthState()).toEqual(before);
      expect(bed.memory.countBySyncId('vesk:weight:r1:BodyMass')).toBe(1);
    });

    it('a reading saved between the load and the import save is kept', async () => {
      const bed = await connected();
      bed.foreignWeight(70, T - DAY);
      const typed = weight('typed', 73, T);
      // The pass loads the readings, then "typed" is added, then the pass saves. Saving the loaded
      // list as it stands would drop "typed".
      bed.afterRead(READINGS_KEY, () => bed.local.addIndicator(typed));
      const result = await bed.health.syncHealth(data(), READ);
      expect(result?.indicators?.map((r) => r.id)).toContain('typed');
      expect((await bed.local.loadIndicators()).map((r) => r.id).sort()).toEqual(
        ['hk-mem-000001', 'typed'].sort(),
      );
    });

    it('reads sleep and resting heart rate into the cache, trims it to the reads on, and a disconnect removes it', async () => {
      // Uses setUp and not connected, so that the prefs are in place before the connect asks for
      // permissions.
      const bed = setUp();
      await bed.health.setHealthPrefs({
        ...DEFAULT_PREFS,
        read: { ...DEFAULT_PREFS.read, sleep: true, heart: true },
      });
      await bed.health.connectHealth(false);
      bed.memory.addForeign({
        kind: 'category',
        type: SLEEP_TYPE,
        value: 3,
        start: '2025-03-10T04:00:00.000Z',
        end: '2025-03-10T11:00:00.000Z',
      });
      bed.memory.addForeign({
        kind: 'quantity',
        type: RHR_TYPE,
        unit: 'count/min',
        value: 58,
        start: iso(T - 3600000),
      });
      const result = await bed.health.syncHealth(data(), READ);
      // From 04:00 to 11:00 is 7 hours, or 420 minutes.
      expect(result?.vitals?.days['2025-03-10']).toMatchObject({ sleepMin: 420, rhr: 58 });
      await bed.health.setHealthPrefs({
        ...DEFAULT_PREFS,
        read: { ...DEFAULT_PREFS.read, heart: true },
      });
      // No pass runs in between: saving the prefs itself removes the sleep values and keeps the
      // heart rate.
      const trimmed = await bed.health.loadVitals();
      expect(trimmed.days['2025-03-10']).toEqual({ rhr: 58 });
      await bed.health.disconnectHealth();
      expect(await bed.kv.get(HEALTH_VITALS_KEY)).toBeNull();
    });
  });

  describe('single flight and what a pass keeps', () => {
    it('three calls during a held pass share its promise and make one follow-up with the third call data', async () => {
      const bed = await connected();
      const release = bed.memory.hold('queryQuantityAnchored');
      const first = bed.health.syncHealth(data(), READ);
      await settle();
      const second = bed.health.syncHealth(
        data({ entries: [entry('b', { createdAt: iso(T) })] }),
        READ,
      );
      const third = bed.health.syncHealth(
        data({ entries: [entry('c', { createdAt: iso(T) })] }),
        WRITE,
      );
      // The very same promise, so a caller that joins a running pass gets that pass's result, not
      // one made from its own data.
      expect(second).toBe(first);
      expect(third).toBe(first);
      release();
      // The shared promise ends with the first pass; the follow-up runs after it, and the two
      // settles give it time to finish.
      await first;
      await settle();
      await settle();
      expect(bed.results).toHaveLength(2);
      // The third call's data replaced the second's, so meal "b" never went out.
      expect(bed.memory.countBySyncId(energyId('b'))).toBe(0);
      expect(bed.memory.countBySyncId(energyId('c'))).toBe(1);
      // The follow-up read, as the second call asked.
      expect(bed.memory.calls().filter((call) => call.op === 'queryWorkoutsAnchored')).toHaveLength(
        2,
      );
    });

    it('a follow-up that fails is logged', async () => {
      const bed = await connected();
      const release = bed.memory.hold('queryQuantityAnchored');
      const first = bed.health.syncHealth(data(), READ);
      await settle();
      // This promise belongs to the first pass, so no caller can see the follow-up fail and the
      // log is the only trace.
      void bed.health.syncHealth(data(), WRITE);
      await settle();
      release();
      await first;
      // Armed after the first pass has ended, so the failure strikes a write of the follow-up.
      bed.kv.failNext('write');
      await settle();
      await settle();
      expect(bed.log).toHaveBeenCalledWith(expect.stringMatching(/^\[health\] sync failed /));
    });

    it('a prefs change during a held pass survives its save', async () => {
      const bed = await connected();
      const release = bed.memory.hold('queryQuantityAnchored');
      const pass = bed.health.syncHealth(data(), READ);
      await settle();
      const prefs = { ...DEFAULT_PREFS, write: { ...DEFAULT_PREFS.write, water: false } };
      await bed.health.setHealthPrefs(prefs);
      release();
      const result = await pass;
      // The prefs come from the change and lastSync from the pass: the save has to merge into the
      // stored state, not put back the copy loaded at its start.
      expect(result?.state.prefs).toEqual(prefs);
      expect(result?.state.lastSync).toBeDefined();
      expect((await bed.health.loadHealthState()).prefs).toEqual(prefs);
    });

    it('a disconnect during a held pass is not undone by it', async () => {
      const bed = await connected();
      const release = bed.memory.hold('queryQuantityAnchored');
      const pass = bed.health.syncHealth(
        data({ entries: [entry('a', { createdAt: iso(T) })] }),
        READ,
      );
      await settle();
      await bed.health.disconnectHealth();
      release();
      await pass;
      const stored = await bed.health.loadHealthState();
      // The pass had a meal to write and anchors to move, and none of that may return to the state
      // after the disconnect.
      expect(stored).toMatchObject({ connected: false, ledger: {}, anchors: {} });
      expect(stored.lastSync).toBeUndefined();
    });
  });

  describe('without the bridge or the link', () => {
    it('without the bridge a pass gives null and stores nothing; prefs and disconnect still save', async () => {
      const bed = setUp({ available: false });
      expect(bed.health.healthAvailable()).toBe(false);
      expect(await bed.health.connectHealth(true)).toBeNull();
      expect(await bed.health.syncHealth(data(), READ)).toBeNull();
      // Neither the connect nor the pass may leave a key behind.
      expect(await bed.kv.keys()).toEqual([]);
      await bed.health.setHealthPrefs(DEFAULT_PREFS);
      expect((await bed.health.disconnectHealth()).connected).toBe(false);
      expect(await bed.kv.get(HEALTH_STATE_KEY)).not.toBeNull();
    });

    it('while not connected a pass gives null and reports to nobody', async () => {
      const bed = setUp();
      expect(await bed.health.syncHealth(data(), READ)).toBeNull();
      expect(bed.results).toEqual([]);
      // The pass stops before it asks the health store anything.
      expect(bed.memory.calls()).toEqual([]);
    });
  });

  it.each([HEALTH_STATE_KEY, HEALTH_BG_KEY, HEALTH_VITALS_KEY])(
    'keeps %s out of the stored collections that backup and sync carry',
    (key) => {
      expect(Object.values(STORED_KEYS)).not.toContain(key);
    },
  );

  describe('watchHealth', () => {
    it('logs a subscription that throws and a signal with an error, and passes on every signal', () => {
      const bed = setUp();
      // The weight subscription must survive the failure of the glucose one; the signals below
      // depend on it.
      bed.memory.failSubscribe(HK.glucose);
      const onChange = jest.fn();
      const stop = bed.health.watchHealth([HK.weight, HK.glucose], onChange);
      expect(bed.log).toHaveBeenCalledWith(
        `[health] watch failed ${HK.glucose} Cannot observe ${HK.glucose}`,
      );
      bed.memory.signal(HK.weight, 'stale');
      bed.memory.signal(HK.weight);
      // Two calls for two signals: the one with an error is logged and still passed on.
      expect(onChange).toHaveBeenCalledTimes(2);
      expect(bed.log).toHaveBeenCalledWith(`[health] observer error ${HK.weight} stale`);
      stop();
      // The stop function also has to cope with the type that was never subscribed.
      expect(bed.memory.observed()).toEqual([]);
    });
  });
});
