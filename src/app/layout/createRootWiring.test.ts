/*
 * Runs the root wiring and Today's wiring over an in-memory platform with a fixed clock, with the
 * real services and store between them. The tests call a handler as a sheet or tab would, then
 * look at the store's state, at what the services load back, or at a spied method. Many handlers
 * return nothing while their work goes on, so those tests must let pending promises or timers run
 * before they check.
 */
import type { LogEntry } from '../../model/log/types';
import { createAppServices } from '../createAppServices';
import { createMemoryPlatform } from '../createMemoryPlatform.testkit';
import { createShellActions } from '../createShellActions';
import { DEFAULT_START } from '../state/appItems';
import { createAppStore } from '../state/createAppStore';
import { createRootWiring } from './createRootWiring';
import {
  createTodayWiring,
  type TodayCapture,
} from '../../features/today/wiring/createTodayWiring';

/**
 * Date.UTC counts months from zero, so 11 is December: 30 December 2026, 17:30 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 17, 30);

/**
 * Builds a fresh platform, services and store for each call, so no test sees another's data. The
 * actions are made here and passed in, which lets a test spy on the same objects the wiring uses.
 */
function wire() {
  const platform = createMemoryPlatform({ nowMs: NOW });
  const services = createAppServices(platform, {});
  const store = createAppStore({ ...DEFAULT_START, nowMs: NOW });
  const actions = createShellActions(services, store);
  return { services, store, actions, wiring: createRootWiring(services, store, actions) };
}

const EGGS: LogEntry = {
  id: 'e1',
  mealId: 'm1',
  name: 'eggs',
  mealSlot: 'lunch',
  createdAt: new Date(NOW).toISOString(),
  source: 'text',
};

/** Lets the saves a fire-and-forget handler started run to their end. */
async function settle(): Promise<void> {
  // Each zero-delay timer fires only after the promise callbacks already queued have run, so five
  // rounds carry a chain of several awaits to its end. A handler with a longer chain of timers
  // would need more rounds.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('createRootWiring', () => {
  it('the sheets tick a tracker, store a finished workout and count it', async () => {
    const { services, store, wiring } = wire();
    store.getState().setItems({
      trackers: [
        {
          id: 'trk-1',
          name: 'Nap',
          emoji: '😴',
          coach: false,
          today: true,
          order: 0,
          createdAt: new Date(NOW).toISOString(),
        },
      ],
      workoutSheet: { at: new Date(NOW).toISOString(), session: 'B' },
    });
    // Checked before the workout is finished, so the 1 at the end can only come from this session.
    expect(wiring.features.timesDone('B')).toBe(0);
    wiring.features.tickTracker('trk-1', 'after lunch');
    // Both calls return before their saves are done; reading the services without settling first
    // could find nothing stored.
    wiring.features.finishWorkout({ done: [0], sets: {}, minutes: 20, skipped: [] });
    await settle();
    expect(await services.store.loadTicks()).toEqual([
      expect.objectContaining({ trackerId: 'trk-1', note: 'after lunch' }),
    ]);
    expect(await services.store.loadActivities()).toEqual([
      expect.objectContaining({ kind: 'strength', durationMin: 20 }),
    ]);
    expect(store.getState().workoutSheet).toBeNull();
    expect(wiring.features.timesDone('B')).toBe(1);
  });

  it('the Me field stores a water target as the user own', async () => {
    const { services, store, wiring } = wire();
    // The text carries spaces on both sides, yet the stored target must be the number 3000.
    store.getState().setItems({ profile: { weightKg: 70 }, waterTargetText: ' 3000 ' });
    wiring.saveWaterTarget();
    await settle();
    expect((await services.store.loadProfile())?.waterTarget).toMatchObject({
      ml: 3000,
      source: 'user',
    });
  });

  it('logs a sent composer sentence into the store and the local store', async () => {
    const { services, store, wiring } = wire();
    await expect(wiring.todayCapture.onComposerSend('2 eggs')).resolves.toBe(true);
    const names = store.getState().logEntries.map((entry) => entry.name.toLowerCase());
    expect(names.some((name) => name.includes('egg'))).toBe(true);
    const stored = await services.store.loadEntries();
    // Compares the two counts, so an entry kept only in memory or only on disk fails the test.
    expect(stored).toHaveLength(store.getState().logEntries.length);
  });

  // The host's handler returns nothing, while Today's returns a promise that is dropped with void,
  // so both rows fit one callback type.
  it.each([
    ['the host', (w: ReturnType<typeof wire>) => w.wiring.features.runBackfill([EGGS])],
    ['Today', (w: ReturnType<typeof wire>) => void w.wiring.todayCapture.runBackfill([EGGS])],
  ])('a nutrient estimate asked by %s runs the capture backfill', (_who, ask) => {
    const w = wire();
    // The spy is set after the wiring is built and still takes effect, because both handlers look
    // up runBackfill on the capture object when called. A reference copied during wiring would
    // bypass it.
    const runBackfill = jest.spyOn(w.actions.capture, 'runBackfill').mockResolvedValue();
    ask(w);
    expect(runBackfill).toHaveBeenCalledWith([EGGS]);
  });

  it('a photo asked by Today opens the camera road for the camera', async () => {
    const w = wire();
    const runPhotoFlow = jest.spyOn(w.actions.photo, 'runPhotoFlow').mockResolvedValue();
    await w.wiring.todayCapture.runPhotoFlow('camera');
    await w.wiring.todayCapture.runPhotoFlow('library');
    // The source becomes a flag: 'camera' gives true and 'library' gives false.
    expect(runPhotoFlow.mock.calls).toEqual([[true], [false]]);
  });

  it("the confirm sheet's save and the import sheet's log reach the library handlers", async () => {
    // Timers are faked before the wiring is made, so they fire only when the test says so.
    // nextTick, queueMicrotask and Date stay real, which keeps promises moving by themselves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] });
    try {
      const { store, wiring } = wire();
      store.getState().setConfirmDraft({ name: 'Bowl', baseCalories: 500, extras: [] });
      wiring.features.photoRoad.onSaveToLibrary();
      // One turn of the promise queue lets the started save go on, then advancing by 0 fires the
      // timers that are already due.
      await Promise.resolve();
      jest.advanceTimersByTime(0);
      expect(store.getState()).toMatchObject({
        confirmHidden: true,
        myFoodsSheet: { mode: 'manage', draft: { draft: { name: 'Bowl', kcal: 500 } } },
      });

      wiring.features.logImportedFood({ name: 'Bar', basis: 'serving', kcal: 210 });
      // Logging passes through several awaits before its result can be seen. These turns let them
      // proceed, and the timers pending by then are run next.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      await jest.runOnlyPendingTimersAsync();
      const [logged] = store.getState().logEntries;
      expect(logged).toMatchObject({ name: 'Bar serving', calories: 210, source: 'library' });
      // The food came from an import, so the entry has the source 'library' but must not point at
      // a saved food.
      expect(logged).not.toHaveProperty('libraryId');
    } finally {
      // In finally, so a failed expectation can't leave faked timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('the confirm sheet’s photo opens alone, named by the draft', () => {
    const w = wire();
    // There is no draft yet, so the handler returns early and the preview stays null.
    w.wiring.features.photoRoad.onPhoto();
    expect(w.store.getState().photoPreview).toBeNull();
    // With an empty name, the expected title is the translated 'Confirm food'.
    w.store.getState().setConfirmDraft({
      name: '',
      baseCalories: 0,
      extras: [],
      imageUri: 'file:///cache/pick.jpg',
    });
    w.wiring.features.photoRoad.onPhoto();
    expect(w.store.getState().photoPreview).toMatchObject({
      key: 'sheet',
      uri: 'file:///cache/pick.jpg',
      kind: 'meal',
      title: 'Confirm food',
      at: new Date(NOW).toISOString(),
      ref: { type: 'entry', id: '' },
    });
  });
});

/**
 * Month 2 is March: 10 March 2026, 17:00 UTC.
 */
const NOW_MARCH = Date.UTC(2026, 2, 10, 17, 0);

/**
 * Leaves the imageUri key out when no photo is given, instead of setting it to undefined.
 */
function meal(id: string, createdAt: string, imageUri?: string): LogEntry {
  return {
    id,
    name: `Meal ${id}`,
    mealSlot: 'lunch',
    createdAt,
    source: 'photo',
    ...(imageUri ? { imageUri } : {}),
  };
}

/**
 * Fills the store before the wiring is made and hands Today a stub capture, since these tests only
 * open photos.
 */
function wireToday(entries: readonly LogEntry[]) {
  const platform = createMemoryPlatform({ nowMs: NOW_MARCH });
  const store = createAppStore({ ...DEFAULT_START, nowMs: NOW_MARCH });
  store.getState().setLogEntries(entries);
  const capture: TodayCapture = {
    runPhotoFlow: () => Promise.resolve(),
    onComposerSend: () => Promise.resolve(false),
    draftFromPastedImage: () => Promise.reject(new Error('no paste here')),
    runBackfill: () => Promise.resolve(),
  };
  const wiring = createTodayWiring(createAppServices(platform, {}), store, capture);
  return { store, actions: wiring.actions };
}

describe('createTodayWiring over the app’s services', () => {
  it('opens a meal photo on the photos of its day, at its own', () => {
    // Passed in ahead of the earlier meal, so the expected order can't come from the order of the
    // list.
    const late = meal('late', '2026-03-10T16:00:00.000Z', 'file:///documents/photos/meal-2.jpg');
    const { store, actions } = wireToday([
      late,
      meal('early', '2026-03-10T12:00:00.000Z', 'file:///documents/photos/meal-1.jpg'),
      meal('before', '2026-03-09T12:00:00.000Z', 'file:///documents/photos/meal-0.jpg'),
    ]);
    actions.openPhoto(late);
    const viewer = store.getState().viewer;
    // The meals of 12:00 and 16:00 on 10 March come oldest first, and the one of 9 March is left
    // out. The tapped meal is second, hence index 1.
    expect(viewer?.items.map((item) => item.key)).toEqual(['entry:early', 'entry:late']);
    expect(viewer?.index).toBe(1);
  });

  it('opens nothing for a day without photos', () => {
    const plain = meal('plain', '2026-03-10T12:00:00.000Z');
    const { store, actions } = wireToday([plain]);
    // The meal has no photo and is the only one that day, so the viewer must stay null rather than
    // open on an empty list.
    actions.openPhoto(plain);
    expect(store.getState().viewer).toBeNull();
  });
});
