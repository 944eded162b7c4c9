/*
 * Runs Today's callbacks against a real store, in-memory alerts and operations that record their
 * calls. A case fires a callback, presses an alert button by its label where one is shown, then
 * compares the store, the recorded calls or the saved hidden lists. Hiding goes through the real
 * changeShown, so the list on screen and the stored list are both exercised. Each case calls setup
 * itself and shares no state with the others.
 */
import { changeShown } from '@/app/state/actions/changeShown';
import { createAppStore } from '@/app/state/createAppStore';
import type { MealSlot } from '@/model/log/types';
import { groupMeals } from '@/model/log/entries/meals';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { relogHiddenFromStored } from '@/store/relogHidden';

import { frequent, logEntry } from '../today.fixture';
import { createTodayActions, type TodayOperations } from './createTodayActions';

/**
 * The expected '10:42' and '2026-12-30' in the cases below come from this fixed local time.
 */
const NOW = new Date('2026-12-30T10:42:00').getTime();

/**
 * Seeds the stored keys alone; the store's shown list stays as created unless a case sets it,
 * which lets the two differ.
 */
function setup(storedHidden: readonly string[] = []) {
  const store = createAppStore();
  const alerts = createMemoryAlerts();
  // The stored keys, which may hold keys this tab was never shown.
  let stored = storedHidden;
  // Holds the list after each edit in order, so the last item is what is stored now.
  const saved: (readonly string[])[] = [];
  // Operations note themselves as name and argument, such as 'photo:camera', so one comparison
  // checks what ran, in which order, and that nothing else recorded did.
  const calls: string[] = [];
  const ops: TodayOperations = {
    addWater: () => Promise.resolve(),
    openEntryActions: (entry) => {
      calls.push(`entry:${entry.id}`);
    },
    openEntryPhoto: () => undefined,
    openActEdit: () => undefined,
    removeWorkoutToday: (id) => {
      calls.push(`undo:${id}`);
      return Promise.resolve();
    },
    onStartCycle: () => Promise.resolve(),
    retryCoach: () => Promise.resolve(),
    askCoach: (q) => {
      calls.push(`ask:${q}`);
    },
    tickTracker: () => undefined,
    openFoodPayload: () => undefined,
    runPhotoFlow: (source) => {
      calls.push(`photo:${source}`);
      return Promise.resolve();
    },
    onComposerSend: () => Promise.resolve(true),
    // Accepts just data URIs of images and rejects the rest, which gives the paste cases one
    // success and one failure.
    draftFromPastedImage: (uri) =>
      uri.startsWith('data:image/')
        ? Promise.resolve({ uri: 'file:///paste.jpg', base64: 'QQ==', mimeType: 'image/jpeg' })
        : Promise.reject(new Error('unreadable')),
    // `change` applies the edit to the stored keys, while `get` and `set` reach the list the store
    // shows.
    changeRelogHidden: (update) =>
      changeShown(
        {
          change: (edit) => {
            stored = edit(stored);
            saved.push(stored);
            return Promise.resolve(stored);
          },
        },
        {
          get: () => store.getState().relogHidden,
          set: (list) => store.getState().setRelogHidden(list),
        },
        update,
      ),
  };
  const a = createTodayActions({
    store,
    platform: { now: () => NOW, alerts },
    ops,
    report: () => undefined,
  });
  return { store, alerts, saved, calls, a };
}

describe('createTodayActions', () => {
  describe('photo capture reset', () => {
    // A pinned dinner records 19:00 and a pinned breakfast 08:00, whatever the clock says; without
    // a pin the time is the clock's 10:42.
    it.each<[MealSlot | null, string, boolean]>([
      ['dinner', '19:00', true],
      ['breakfast', '08:00', true],
      [null, '10:42', false],
    ])('with %s pinned, the camera records %s', (pinned, time, capturePinned) => {
      const { store, alerts, calls, a } = setup();
      // Starts on another capture day, so the check below proves that the reset moves it to today.
      store.getState().setItems({ pinnedSlot: pinned, captureDayKey: '2026-12-01' });
      a.camera();
      expect(alerts.current()?.buttons).toEqual(['Take photo', 'Choose from library', 'Cancel']);
      alerts.press('Take photo');
      const state = store.getState();
      expect(state).toMatchObject({
        pinnedSlot: null,
        captureTime: time,
        captureDayKey: '2026-12-30',
      });
      // The ref still tells that the time came from a pin, after pinnedSlot itself has been
      // cleared.
      expect(store.refs.capturePinned).toBe(capturePinned);
      expect(calls).toEqual(['photo:camera']);
    });

    // The reset runs when a source is chosen, not when the question opens, so cancelling leaves
    // the pin in place.
    it('cancel on the photo source changes nothing', () => {
      const { store, alerts, calls, a } = setup();
      store.getState().setPinnedSlot('lunch');
      a.camera();
      alerts.press('Cancel');
      expect(store.getState().pinnedSlot).toBe('lunch');
      expect(calls).toEqual([]);
    });
  });

  it('talk always takes now, even with a pinned slot', () => {
    const { store, a } = setup();
    store.getState().setPinnedSlot('dinner');
    // Set beforehand, so the check at the end shows that talk clears it.
    store.refs.capturePinned = true;
    a.talk();
    expect(store.getState()).toMatchObject({
      pinnedSlot: null,
      captureTime: '10:42',
      talkOpen: true,
    });
    expect(store.refs.capturePinned).toBe(false);
  });

  // A single entry opens its own actions, here for 'e0'; with two there is no one entry to act on,
  // so the meal sheet opens.
  it.each([
    [1, 'entry:e0', null],
    [2, null, 'meal'],
  ])('a meal of %s entries opens %s / the meal sheet %s', (count, call, sheet) => {
    const { store, calls, a } = setup();
    // The shared mealId and time put the entries into one meal.
    const entries = Array.from({ length: count }, (_, i) =>
      logEntry(`e${i}`, { mealId: 'm1', createdAt: '2026-12-30T12:00:00' }),
    );
    const [meal] = groupMeals(entries);
    if (!meal) throw new Error('no meal');
    a.openMeal(meal);
    expect(calls).toEqual(call ? [call] : []);
    expect(store.getState().openMealKey).toBe(sheet ? meal.key : null);
  });

  it('a new hide past 200 hidden keys survives a reload', async () => {
    // The list is full before the hide. The new key goes in front, making 201, and the cut back to
    // 200 drops 'old-199' rather than the new key.
    const old = Array.from({ length: 200 }, (_, i) => `old-${i}`);
    const { store, alerts, saved, a } = setup(old);
    store.getState().setRelogHidden(old);
    a.hideFrequent(frequent('new-key', logEntry('Bagel')));
    expect(alerts.current()).toMatchObject({ title: 'Hide from Frequent?', message: 'Bagel' });
    alerts.press('Hide');
    // Pressing the button does not return the promise, so the case yields once to let the pending
    // change settle.
    await Promise.resolve();
    const stored = saved.at(-1) ?? [];
    expect(relogHiddenFromStored(stored)).toContain('new-key');
    expect(store.getState().relogHidden).toEqual(stored);
    expect(stored).toHaveLength(200);
  });

  it('a hide keeps the keys another tab hid meanwhile; showing all again clears them', async () => {
    // 'other-tab' is stored but was not shown in this store. The edit runs on the stored list, so
    // the key survives and then appears in the shown list too.
    const { store, alerts, saved, a } = setup(['other-tab']);
    a.hideFrequent(frequent('new-key', logEntry('Bagel')));
    alerts.press('Hide');
    await Promise.resolve();
    expect(saved).toEqual([['new-key', 'other-tab']]);
    expect(store.getState().relogHidden).toEqual(['new-key', 'other-tab']);
    a.restoreHidden();
    await Promise.resolve();
    expect(saved.at(-1)).toEqual([]);
    expect(store.getState().relogHidden).toEqual([]);
  });

  it('cancelling the hide changes nothing', () => {
    const { store, alerts, saved, a } = setup();
    a.hideFrequent(frequent('k', logEntry('Bagel')));
    alerts.press('Cancel');
    expect(saved).toEqual([]);
    expect(store.getState().relogHidden).toEqual([]);
  });

  it('a pasted photo opens the note step; an unreadable one shows the image error', async () => {
    const { store, alerts, a } = setup();
    a.pasteImage('data:image/jpeg;base64,QQ==', { width: 10, height: 10 });
    // The paste runs through a chain of several promises; setImmediate fires after these have
    // drained, where a single await could be too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().photoDraft?.uri).toBe('file:///paste.jpg');
    // This text has no image prefix, so the draft is rejected and the error alert takes the place
    // of the note step.
    a.pasteImage('garbage', { width: 1, height: 1 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(alerts.current()).toMatchObject({
      title: 'Error',
      message: 'Could not read image data.',
    });
  });

  it('relog opens the sheet on the latest entry at now', () => {
    const { store, a } = setup();
    const latest = logEntry('Oats', { mealSlot: 'breakfast' });
    a.relog(frequent('oats', latest));
    expect(store.getState()).toMatchObject({
      relog: { entries: [latest], dup: false },
      relogPortion: 1,
      relogDayKey: '2026-12-30',
      relogTime: '10:42',
    });
  });

  it('opening the coach with a question asks it', () => {
    const { store, calls, a } = setup();
    a.openCoach('why?');
    // Called without a question this opens the sheet but asks nothing, so one call is recorded for
    // the two openings.
    a.openCoach();
    expect(store.getState().coachOpen).toBe(true);
    expect(calls).toEqual(['ask:why?']);
  });

  it('undoing the workout without one today does nothing', () => {
    const { calls, a } = setup();
    // A new store has no workout done today, so the callback finds no id to remove.
    a.undoWorkout();
    expect(calls).toEqual([]);
  });
});
