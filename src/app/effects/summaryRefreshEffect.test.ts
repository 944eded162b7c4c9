/*
 * Checks when a changed day leads to a silent summary request. The setup puts a ready account, one
 * meal and a saved summary into the store, then starts the effect with a mocked generateSummary.
 * The tests change the store and advance fake timers around the 4000 ms delay to see whether a
 * request was made.
 */
import { dayDataFingerprint } from '../../model/coach/dayDataFingerprint';
import type { SavedDaySummary } from '../../model/coach/daySummaries';
import type { LogEntry } from '../../model/log/types';
import { createEffectTestBed } from './effectTestBed.testkit';
import { summaryRefreshEffect } from './summaryRefreshEffect';

const START = Date.parse('2025-03-02T15:00:00Z');
const TODAY = '2025-03-02';
const KEYS = { signing: 'k', box: 'b' } as never;

function meal(id: string): LogEntry {
  return {
    id,
    name: 'Rice',
    mealSlot: 'lunch',
    createdAt: '2025-03-02T16:00:00.000Z',
    source: 'text',
  };
}

const FIRST = [meal('a')];
/**
 * Its fingerprint is computed from the same single meal that the store holds, so the summary
 * counts as current until a test adds another entry.
 */
const SUMMARY: SavedDaySummary = {
  dayKey: TODAY,
  hash: 'h',
  dataFp: dayDataFingerprint(TODAY, FIRST, [], []),
  createdAt: '2025-03-02T16:05:00.000Z',
  locale: 'en',
  summary: { headline: 'Fine', good: [], watch: [], tomorrow: [], flags: [] },
};

function setUp(saved: SavedDaySummary = SUMMARY) {
  const bed = createEffectTestBed(START);
  const generateSummary = jest.fn((_day: string, _silent: boolean) => Promise.resolve());
  bed.store.getState().setItems({
    loading: false,
    account: { status: 'ready', keys: KEYS },
    logEntries: FIRST,
    daySummaries: { [TODAY]: saved },
  });
  // The effect starts after the store is filled, because it evaluates the state at once on
  // starting.
  const stop = summaryRefreshEffect({ ...bed.context, generateSummary });
  return { ...bed, generateSummary, stop };
}

describe("today's summary refresh", () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('makes one silent request 4000 ms after the data changed, and none again after a failure', async () => {
    const bed = setUp();
    // With matching fingerprints no timer is set, so even 10000 ms bring no request.
    await jest.advanceTimersByTimeAsync(10000);
    expect(bed.generateSummary).not.toHaveBeenCalled();

    bed.generateSummary.mockRejectedValueOnce(new Error('offline'));
    bed.store.getState().setLogEntries([...FIRST, meal('b')]);
    await jest.advanceTimersByTimeAsync(3999);
    expect(bed.generateSummary).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.generateSummary).toHaveBeenCalledWith(TODAY, true);

    // Marking today busy and then free changes the watched values twice, so the effect checks the
    // same fingerprint again; the remembered one must stop a second request.
    bed.store.getState().setSummaryBusyDays([TODAY]);
    bed.store.getState().setSummaryBusyDays([]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(bed.generateSummary).toHaveBeenCalledTimes(1);
    bed.stop();
  });

  it('waits while a nutrient estimate runs and starts 4000 ms after it ends', async () => {
    const bed = setUp();
    // The new meal would justify a refresh, but the running estimate holds it back without a timer
    // pending.
    bed.store.getState().setItems({ estimating: true, logEntries: [...FIRST, meal('b')] });
    await jest.advanceTimersByTimeAsync(10000);
    expect(bed.generateSummary).not.toHaveBeenCalled();
    bed.store.getState().setEstimating(false);
    await jest.advanceTimersByTimeAsync(4000);
    expect(bed.generateSummary).toHaveBeenCalledTimes(1);
    bed.stop();
  });

  it.each([
    ['the account is local', { account: { status: 'local', keys: KEYS } as const }],
    ['today is being generated', { summaryBusyDays: [TODAY] }],
  ])('makes no request while %s', async (_name, patch) => {
    const bed = setUp();
    bed.store.getState().setItems({ ...patch, logEntries: [...FIRST, meal('b')] });
    await jest.advanceTimersByTimeAsync(10000);
    expect(bed.generateSummary).not.toHaveBeenCalled();
    bed.stop();
  });

  it('never refreshes a summary saved without a fingerprint', async () => {
    // Dropping dataFp leaves the saved fingerprint undefined, so there is nothing to compare and
    // the effect returns early.
    const { dataFp: _dataFp, ...older } = SUMMARY;
    const bed = setUp(older);
    bed.store.getState().setLogEntries([...FIRST, meal('b')]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(bed.generateSummary).not.toHaveBeenCalled();
    bed.stop();
  });
});
