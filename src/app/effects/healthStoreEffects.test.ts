/*
 * Runs the four health-store effects together on one test bed and checks when they sync, what they
 * observe and what they leave behind. Each test mounts them through setUp, and most then call
 * loaded, which lets the stored state arrive before loading ends. A spy on the exchange's
 * syncHealth shows each pass and whether it reads. Time is faked, so the quiet periods are tested
 * to the millisecond.
 */
import {
  DEFAULT_HEALTH_STATE,
  DEFAULT_PREFS,
  type HealthState,
} from '../../model/health/exchange/healthExchange';
import type { LogEntry } from '../../model/log/types';
import type { WeightIndicator } from '../../model/records/indicatorTypes';
import { HEALTH_STATE_KEY } from '../../services/health/healthKeys';
import { createEffectTestBed } from './effectTestBed.testkit';
import {
  healthBackgroundEffect,
  healthConnectEffect,
  healthListenerEffect,
  healthWriteEffect,
} from './healthStoreEffects';

const START = Date.parse('2025-03-02T15:00:00Z');
/**
 * Weight and sleep are the two reads switched on. WATCHED below lists the types they lead to: two
 * for weight, body mass and body fat, and one for sleep. The lists are compared with toEqual, so
 * their order counts too.
 */
const CONNECTED: HealthState = {
  ...DEFAULT_HEALTH_STATE,
  connected: true,
  prefs: {
    write: DEFAULT_PREFS.write,
    read: { weight: true, bp: false, glucose: false, workouts: false, sleep: true, heart: false },
  },
};
const WATCHED = [
  'HKQuantityTypeIdentifierBodyMass',
  'HKQuantityTypeIdentifierBodyFatPercentage',
  'HKCategoryTypeIdentifierSleepAnalysis',
];

/**
 * The entry has no calories. The last test adds 300 to give the pass a sample to save.
 */
function entry(id: string): LogEntry {
  return {
    id,
    name: 'Toast',
    mealSlot: 'breakfast',
    createdAt: '2025-03-02T13:00:00.000Z',
    source: 'text',
  };
}

function setUp(options: { state?: HealthState; available?: boolean } = {}) {
  const bed = createEffectTestBed(START, { healthAvailable: options.available !== false });
  // The state is stored before the effects are mounted, because the listener effect loads it as
  // soon as it starts.
  void bed.kv.set(HEALTH_STATE_KEY, JSON.stringify(options.state ?? CONNECTED));
  // The spy still calls the real method, so passes run in full and their results reach the app
  // store. It sits on the same exchange object that the bed's sync runner holds.
  const syncHealth = jest.spyOn(bed.health, 'syncHealth');
  const stops = [
    healthListenerEffect,
    healthConnectEffect,
    healthBackgroundEffect,
    healthWriteEffect,
  ].map((effect) => effect(bed.context));
  // Takes the read flag from the second argument of each call: [true] means one pass that reads,
  // [false] one that only writes.
  const reads = () => syncHealth.mock.calls.map(([, { read }]) => read);
  return { ...bed, syncHealth, reads, stop: () => stops.reverse().forEach((stop) => stop()) };
}

/**
 * The first advance of 0 ms lets the promises of the mount finish, so healthStoreState is set
 * while loading is still true. The second lets the work that starts when loading ends finish.
 * After this the first read sync has been made, which is why tests that count later ones clear the
 * spy.
 */
async function loaded(bed: ReturnType<typeof setUp>) {
  await jest.advanceTimersByTimeAsync(0);
  bed.store.getState().setLoading(false);
  await jest.advanceTimersByTimeAsync(0);
}

describe('health-store wiring', () => {
  // The faked date equals the bed's start, so code that asks Date and code that asks the bed's
  // clock begin at the same instant. The two then move separately.
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('syncs nothing while loading, then reads once when connected', async () => {
    const bed = setUp();
    // Five seconds is longer than both quiet periods, so a sync wrongly started during loading
    // would show up here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(bed.syncHealth).not.toHaveBeenCalled();
    await loaded(bed);
    expect(bed.reads()).toEqual([true]);
    expect(bed.store.getState().healthStoreState).toMatchObject({
      connected: true,
      prefs: CONNECTED.prefs,
    });
    expect(bed.healthStore.background()).toEqual(WATCHED);
    bed.stop();
  });

  it('a burst of changes makes one write-only sync 2000 ms after the last', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.syncHealth.mockClear();
    bed.store.getState().setLogEntries([entry('a')]);
    await jest.advanceTimersByTimeAsync(1500);
    bed.store.getState().setLogEntries([entry('a'), entry('b')]);
    bed.store.getState().setWaterEntries([{ id: 'w', ml: 250, at: '2025-03-02T15:00:00.000Z' }]);
    // The last change came at 1500 ms, so the write is due at 3500. A timer left over from the
    // first change would fire at 2000, within this stretch, and fail the next check.
    await jest.advanceTimersByTimeAsync(1999);
    expect(bed.syncHealth).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.reads()).toEqual([false]);
    // Both entries are in the one pass, so it takes the list as it stands when the timer fires and
    // not as it was at the first change.
    expect(bed.syncHealth.mock.calls[0]?.[0].entries).toHaveLength(2);
    bed.stop();
  });

  it('observes the enabled reads and turns five signals in a second into one read sync', async () => {
    const bed = setUp();
    await loaded(bed);
    expect(bed.healthStore.observed()).toEqual(WATCHED);
    bed.syncHealth.mockClear();
    // Signals come at 0, 200, 400, 600 and 800 ms, and the loop ends at 1000. The quiet period of
    // 1500 ms runs from the last signal, so the read is due at 2300, which is 1299 + 1 ms after
    // the loop. The two types take turns to show that they share one timer.
    for (let i = 0; i < 5; i++) {
      bed.healthStore.signal(
        i % 2 === 0 ? 'HKQuantityTypeIdentifierBodyMass' : 'HKCategoryTypeIdentifierSleepAnalysis',
      );
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(1299);
    expect(bed.syncHealth).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.reads()).toEqual([true]);
    bed.stop();
  });

  it('disconnecting clears background delivery and leaves no observer', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.store.getState().setHealthStoreState({ ...CONNECTED, connected: false });
    await jest.advanceTimersByTimeAsync(0);
    // Disconnecting must reach the health store as a call of its own. Stopping the observers alone
    // would leave background delivery switched on.
    expect(
      bed.healthStore.calls().filter((call) => call.op.endsWith('BackgroundDelivery')),
    ).toEqual([{ op: 'enableBackgroundDelivery' }, { op: 'disableAllBackgroundDelivery' }]);
    expect(bed.healthStore.background()).toEqual([]);
    expect(bed.healthStore.observed()).toEqual([]);
    bed.stop();
  });

  it('a failed background setup is logged and the observers still start', async () => {
    const bed = setUp();
    // The rejection is set before loaded, since the setup call is made as soon as loading ends.
    bed.healthStore.reject('enableBackgroundDelivery', new Error('denied'));
    await loaded(bed);
    expect(bed.log).toHaveBeenCalledWith('[health] background setup failed denied');
    expect(bed.healthStore.observed()).toEqual(WATCHED);
    bed.stop();
  });

  it('reads on every return to the foreground and logs a failed sync', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.syncHealth.mockClear();
    // Set after the first read sync has passed, so the failure falls on the one that the return to
    // the foreground starts.
    bed.syncHealth.mockRejectedValueOnce(new Error('store locked'));
    bed.awayFor(60000);
    await jest.advanceTimersByTimeAsync(0);
    expect(bed.reads()).toEqual([true]);
    expect(bed.log).toHaveBeenCalledWith('[health] sync failed store locked');
    bed.stop();
  });

  it('without the store nothing loads, syncs or observes', async () => {
    const bed = setUp({ available: false });
    await loaded(bed);
    bed.store.getState().setLogEntries([entry('a')]);
    bed.awayFor(60000);
    // Covers the write's 2000 ms too, so the new log entry is shown to start nothing either.
    await jest.advanceTimersByTimeAsync(5000);
    expect(bed.store.getState().healthStoreState).toBeNull();
    expect(bed.syncHealth).not.toHaveBeenCalled();
    bed.stop();
  });

  it('unmounting stops the observers and the pending write', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.syncHealth.mockClear();
    // This starts the 2000 ms wait, and unmounting straight away must cancel it. Advancing by 5000
    // ms would otherwise reveal the write.
    bed.store.getState().setLogEntries([entry('a')]);
    bed.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(bed.healthStore.observed()).toEqual([]);
    expect(bed.syncHealth).not.toHaveBeenCalled();
  });

  it('after a pass, the App holds the readings as stored, a reading added during it too', async () => {
    const connectedAt = '2025-03-02T12:00:00.000Z';
    const bed = setUp({ state: { ...CONNECTED, connectedAt, writeSince: connectedAt } });
    bed.healthStore.addForeign({
      kind: 'quantity',
      type: 'HKQuantityTypeIdentifierBodyMass',
      unit: 'kg',
      value: 71.5,
      start: '2025-03-02T07:00:00.000Z',
      bundleId: 'com.example.scale',
    });
    bed.store.getState().setLogEntries([{ ...entry('a'), calories: 300 }]);
    // Holds the pass at its save of the entry's sample, which opens a gap in which a reading can
    // be added while the pass is still running.
    const release = bed.healthStore.hold('saveQuantitySample');
    await loaded(bed);
    const typed: WeightIndicator = {
      id: 'own-1',
      kind: 'weight',
      weightKg: 72,
      recordedAt: '2025-03-02T14:00:00.000Z',
      dayKey: '2025-03-02',
    };
    // The typed reading goes to both the local store and the app state, as a user's entry would.
    // The pass has its own list by then, so putting that list in the app state would make own-1
    // vanish.
    bed.store.getState().setItems({ indicators: await bed.local.addIndicator(typed) });
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(
      bed.store
        .getState()
        .indicators.map((reading) => reading.id)
        .sort(),
    ).toEqual(['hk-mem-000001', 'own-1'].sort());
    // The local store is checked as well, to show that the reading from the scale and the typed
    // one were both saved and neither replaced the other.
    expect((await bed.local.loadIndicators()).map((reading) => reading.id).sort()).toEqual(
      ['hk-mem-000001', 'own-1'].sort(),
    );
    bed.stop();
  });
});
