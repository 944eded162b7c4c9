import { createHealthExchange } from '../../features/health/exchange/createHealthExchange';
import {
  DEFAULT_HEALTH_STATE,
  DEFAULT_PREFS,
  type HealthState,
} from '../../model/health/exchange/healthExchange';
import type { LogEntry } from '../../model/log/types';
import { absentHealthStore } from '../../platform/healthStore/absent';
import { createEffectTestBed } from './effectTestBed.testkit';
import {
  healthBackgroundEffect,
  healthConnectEffect,
  healthListenerEffect,
  healthWiringOf,
  healthWriteEffect,
} from './healthStoreEffects';

const START = Date.parse('2025-03-02T15:00:00Z');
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
  const bed = createEffectTestBed(START);
  const store = options.available === false ? absentHealthStore : bed.healthStore;
  const base = createHealthExchange(store, options.state ?? CONNECTED);
  const syncHealth = jest.fn(base.syncHealth);
  const exchange = { ...base, syncHealth };
  healthWiringOf(bed.context, () => exchange);
  const stops = [
    healthListenerEffect,
    healthConnectEffect,
    healthBackgroundEffect,
    healthWriteEffect,
  ].map((effect) => effect(bed.context));
  const reads = () => syncHealth.mock.calls.map(([, { read }]) => read);
  return { ...bed, syncHealth, reads, stop: () => stops.reverse().forEach((stop) => stop()) };
}

async function loaded(bed: ReturnType<typeof setUp>) {
  await jest.advanceTimersByTimeAsync(0);
  bed.store.getState().setLoading(false);
  await jest.advanceTimersByTimeAsync(0);
}

describe('health-store wiring', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('syncs nothing while loading, then reads once when connected', async () => {
    const bed = setUp();
    await jest.advanceTimersByTimeAsync(5000);
    expect(bed.syncHealth).not.toHaveBeenCalled();
    await loaded(bed);
    expect(bed.reads()).toEqual([true]);
    expect(bed.store.getState().healthStoreState).toEqual(CONNECTED);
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
    await jest.advanceTimersByTimeAsync(1999);
    expect(bed.syncHealth).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.reads()).toEqual([false]);
    expect(bed.syncHealth.mock.calls[0]?.[0].entries).toHaveLength(2);
    bed.stop();
  });

  it('observes the enabled reads and turns five signals in a second into one read sync', async () => {
    const bed = setUp();
    await loaded(bed);
    expect(bed.healthStore.observed()).toEqual(WATCHED);
    bed.syncHealth.mockClear();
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
    expect(bed.healthStore.calls().filter((call) => call.op === 'setBackgroundDelivery')).toEqual([
      { op: 'setBackgroundDelivery', types: WATCHED },
      { op: 'setBackgroundDelivery', types: [] },
    ]);
    expect(bed.healthStore.observed()).toEqual([]);
    bed.stop();
  });

  it('a failed background setup is logged and the observers still start', async () => {
    const bed = setUp();
    bed.healthStore.failBackground(new Error('denied'));
    await loaded(bed);
    expect(bed.log).toHaveBeenCalledWith('[health] background setup failed denied');
    expect(bed.healthStore.observed()).toEqual(WATCHED);
    bed.stop();
  });

  it('reads on every return to the foreground and logs a failed sync', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.syncHealth.mockClear();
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
    await jest.advanceTimersByTimeAsync(5000);
    expect(bed.store.getState().healthStoreState).toBeNull();
    expect(bed.syncHealth).not.toHaveBeenCalled();
    bed.stop();
  });

  it('unmounting stops the observers and the pending write', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.syncHealth.mockClear();
    bed.store.getState().setLogEntries([entry('a')]);
    bed.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(bed.healthStore.observed()).toEqual([]);
    expect(bed.syncHealth).not.toHaveBeenCalled();
  });
});
