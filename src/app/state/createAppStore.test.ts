/*
 * Checks the app store as a whole: its starting values, its generated writers, its subscriptions
 * and its refs. Each test builds its own store from the same fixed start, so no state carries over
 * between them. The clock is passed in, but turning it into a day and a time uses the engine's
 * zone, so the expected texts need New York time.
 */
import { NO_ACCOUNT } from '../../services/account/accountState';
import { INITIAL_SYNC_STATUS } from '../../services/sync/syncStatus';
import type { CaptureItems } from './appItems';
import type { WritingStore } from './appWriters';
import { createAppStore } from './createAppStore';

// 2025-03-02 14:05 in New York.
const AT = Date.parse('2025-03-02T19:05:00Z');
const start = { nowMs: AT, account: NO_ACCOUNT, syncStatus: INITIAL_SYNC_STATUS };

describe('createAppStore', () => {
  // 19:05Z is 14:05 at five hours behind UTC, and each form that opens with a day or a time must
  // agree with that one instant.
  it('starts every "at mount" item from the clock it is given', () => {
    const state = createAppStore(start).getState();
    expect(state.nowMs).toBe(AT);
    expect([state.captureDayKey, state.captureTime]).toEqual(['2025-03-02', '14:05']);
    expect([state.relogDayKey, state.relogTime]).toEqual(['2025-03-02', '14:05']);
    expect([state.actForm.dayKey, state.actForm.time]).toEqual(['2025-03-02', '14:05']);
    expect([state.lipForm.dayKey, state.uaForm.dayKey]).toEqual(['2025-03-02', '2025-03-02']);
    expect(state.todayKey).toBe('2025-03-02');
  });

  it("starts today and every day item at mount from the device's day when it is given", () => {
    // 03:05 on the 3rd in Taipei while the engine's zone still reads the 2nd.
    const state = createAppStore({ ...start, todayKey: '2025-03-03' }).getState();
    // Only the day is overridden; the clock in the start value stays the same, so these keys must
    // come from todayKey and not from nowMs.
    expect([state.todayKey, state.captureDayKey, state.relogDayKey]).toEqual([
      '2025-03-03',
      '2025-03-03',
      '2025-03-03',
    ]);
  });

  // Each row pins one default, so a deliberate change of a default has to be made here as well.
  it.each([
    ['activeTab', 'capture'],
    ['loading', true],
    ['onboarding', null],
    ['theme', 'system'],
    ['locale', 'en'],
    ['homeLayout', 'dash'],
    ['routine', { cycleStartDate: null, manualChecks: {} }],
    ['waterSettings', { enabled: false, start: '09:00', end: '21:00', everyMin: 150 }],
    [
      'mealReminders',
      {
        enabled: false,
        meals: { breakfast: { on: true }, lunch: { on: true }, dinner: { on: true } },
      },
    ],
    ['health', { items: [], events: [] }],
    ['medRemindersOn', true],
    ['medSound', 'default'],
    ['notifPerm', 'undetermined'],
    ['periodSummaryOpen', true],
    ['composerHeight', 62],
    ['relogPortion', 1],
    ['relogSlot', 'lunch'],
    ['bodyForm', { height: '170', age: '30', sex: 'male', activity: 'sedentary' }],
    ['mealTimeTexts', { breakfast: '', lunch: '', dinner: '' }],
    ['tabTopCounts', { capture: 0, records: 0, indicators: 0, profile: 0 }],
    ['tabSpace', 84],
  ] as const)('%s starts as %j', (key, value) => {
    expect(createAppStore(start).getState()[key]).toEqual(value);
  });

  it('applies functional updates to the value current at each call', () => {
    const store = createAppStore(start);
    // The writer is taken out once and reused, which works because it reads the current state on
    // each call. The list goes from empty to ['a'], then ['a', 'b'], then ['b'].
    const { setNutBusyIds } = store.getState();
    setNutBusyIds((ids) => [...ids, 'a']);
    setNutBusyIds((ids) => [...ids, 'b']);
    setNutBusyIds((ids) => ids.filter((id) => id !== 'a'));
    expect(store.getState().nutBusyIds).toEqual(['b']);
  });

  // Loading starts as true, so the first write is a change and notifies. The second passes the
  // same value, which the writer drops before it reaches the store, leaving one entry in the list.
  it('tells subscribers of a replaced value and not of the same value again', () => {
    const store = createAppStore(start);
    const seen: boolean[] = [];
    const stop = store.subscribe((state) => seen.push(state.loading));
    store.getState().setLoading(false);
    store.getState().setLoading(false);
    stop();
    expect(seen).toEqual([false]);
  });

  it('mirrors read the newest collection as soon as it is written', () => {
    const store = createAppStore(start);
    // The ref is taken before the write on purpose: its getter looks the value up at each read, so
    // holding it early does not make it stale.
    const { foodsRef } = store.refs;
    store.getState().setFoods([]);
    const foods = [
      {
        id: 'f1',
        name: 'Oats',
        basis: 'g' as const,
        kcal: 380,
        source: 'manual' as const,
        createdAt: '2025-03-01T00:00:00.000Z',
        updatedAt: '2025-03-01T00:00:00.000Z',
        useCount: 0,
      },
    ];
    store.getState().setFoods(foods);
    // Identity is checked, not equality, because the mirror hands out the stored array itself.
    expect(foodsRef.current).toBe(foods);
  });

  it("gives a factory's view of the store writers of its own area's items only", () => {
    const store = createAppStore(start);
    // The narrowing exists in types alone: both names point to the same store, so what is written
    // through one is read through the other. At run time the call the compiler rejects below still
    // sets the log's entries.
    const capture: WritingStore<keyof CaptureItems> = store;
    capture.getState().setItems({ pinnedSlot: 'lunch', captureText: 'oats' });
    // @ts-expect-error: the log's entries are another area's item
    capture.getState().setItems({ logEntries: [] });
    expect([store.getState().pinnedSlot, store.getState().captureText]).toEqual(['lunch', 'oats']);
  });

  it('keeps refs apart per store', () => {
    const one = createAppStore(start);
    const two = createAppStore(start);
    // Refs are plain mutable fields, so a set made by one store must not reach the other.
    one.refs.capturePinned = true;
    expect(two.refs.capturePinned).toBe(false);
    expect(two.refs.clipboardWipe).toEqual({ timer: null, at: 0 });
  });
});
