/*
 * Runs the library handlers against a memory-backed store, with fake timers and fake alerts, and
 * checks what lands in the log, the sheets and the toast. createKit joins the real log, feedback
 * and library actions to that store, so an assertion covers the path from handler through action
 * to state. The handlers open a sheet from a zero-delay timeout, so a test first awaits the
 * handler, then advances the timers by 0, then reads the sheet. Photos, the clock and the recorded
 * calls come from the shared actions kit, and each test builds its own kit so that no state leaks
 * between them.
 */
import { createActionsKit, type ActionsKit } from '@/app/state/actions/actions.testkit';
import { createFeedbackActions } from '@/app/state/actions/createFeedbackActions';
import { createLibraryActions } from '@/app/state/actions/createLibraryActions';
import { createLogRoutines } from '@/app/state/actions/createLogRoutines';
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import { food } from '@/model/log/library/libraryFood.fixture';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import type { LogEntry } from '@/model/log/types';
import { createMemoryAlerts, type MemoryAlerts } from '@/platform/alerts/memory';
import { toSharedFood } from '@/model/log/share/toSharedFood';
import { BadDayError, createLibraryHandlers, type LibraryHandlers } from './createLibraryHandlers';

const PHOTO = 'file:///cache/meal-1.jpg';

// Timeouts are faked so a test decides when a deferred sheet opens. Microtasks stay real, because
// the handlers await promises and those must settle without the timers moving.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] }));
afterEach(() => {
  // Pending timers are run while the fake clock is still installed; once real timers are back they
  // could no longer be fired.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

type Kit = ActionsKit & {
  readonly handlers: LibraryHandlers;
  readonly alerts: MemoryAlerts;
  readonly reports: unknown[];
};

function createKit(): Kit {
  const kit = createActionsKit([PHOTO]);
  const alerts = createMemoryAlerts();
  const reports: unknown[] = [];
  // The actions are built over the same kit as the handlers, so an entry they persist shows up in
  // the store that the tests read.
  const app = {
    ...createLogRoutines(kit),
    ...createFeedbackActions(kit),
    ...createLibraryActions({ ...kit, toSharedFood }),
  };
  const handlers = createLibraryHandlers({
    store: kit.store,
    app,
    platform: {
      images: kit.platform.images,
      alerts,
      // Reads the kit's clock at each call, not Date, so the expected timestamps are fixed.
      now: () => kit.platform.clock.now(),
      dismissKeyboard: kit.ui.dismissKeyboard,
    },
    // Leaves a mark in the list of calls, which lets a test tell whether the open meal was
    // remembered before sharing.
    noteShareOrigin: () => kit.calls.push('noteShareOrigin'),
    // Collects errors that shareEntries cannot throw to its caller; an empty list means the
    // deferred share did not reject.
    report: (error) => reports.push(error),
  });
  return { ...kit, handlers, alerts, reports };
}

/**
 * Counted per serving, with a brand, two nutrients and a kept thumbnail, so one food exercises the
 * label, the scaling and the photo link.
 */
const oatBar = food('f-oat', {
  name: 'Oat bar',
  brand: 'Acme',
  basis: 'serving',
  kcal: 180,
  nutrients: { protein_g: 4, fiber_g: 3 },
  purineLevel: 'low',
  thumbUri: 'file:///documents/my-foods/f-oat.jpg',
});

/**
 * Defaults to a 100 kcal photo entry without nutrients, image or library link; a test passes just
 * the fields it is about.
 */
const entry = (id: string, fields: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'photo',
  calories: 100,
  ...fields,
});

const flush = async () => {
  // Each turn lets one more link of a promise chain run. Twenty leaves ample room for work that
  // was started without a promise to await.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('logFromLibrary', () => {
  it('logs the scaled food under its label and links it to the library', async () => {
    const kit = createKit();
    await kit.handlers.logFromLibrary(oatBar, 2, 'serving', 'snack');
    const [logged] = kit.store.getState().logEntries;
    // Two servings double the figures: 180 becomes 360 kcal, protein 4 becomes 8 and fiber 3
    // becomes 6. The purine level is a grade, so it is copied unscaled.
    expect(logged).toMatchObject({
      name: 'Acme Oat bar 2 × serving',
      items: ['Acme Oat bar'],
      mealSlot: 'snack',
      source: 'library',
      libraryId: 'f-oat',
      imageUri: 'file:///documents/my-foods/f-oat.jpg',
      calories: 360,
      nutrients: { protein_g: 8, fiber_g: 6 },
      purineLevel: 'low',
      createdAt: '2025-03-01T17:00:00.000Z',
    });
    expect(kit.store.getState().toast).toEqual({
      text: 'Logged: Acme Oat bar 2 × serving',
      kind: 'ok',
    });
  });

  it('stores no link and no photo for a received food', async () => {
    const kit = createKit();
    await kit.handlers.logFromLibrary(oatBar, 1, 'serving', 'lunch', true);
    const [logged] = kit.store.getState().logEntries;
    // An amount of 1 drops out of the name, where 2 gave "2 × serving".
    expect(logged?.name).toBe('Acme Oat bar serving');
    // Checks that the key is absent, which is stricter than checking for an undefined value.
    expect(logged).not.toHaveProperty('libraryId');
    expect(logged).not.toHaveProperty('imageUri');
  });

  it('clears the pinned slot and gives a pinned day without time the slot time', async () => {
    const kit = createKit();
    kit.store.refs.capturePinned = true;
    // The day differs from today and the time is blank, so the handler takes the usual time of the
    // slot it was given, here dinner.
    kit.store.getState().setItems({
      pinnedSlot: 'dinner',
      captureDayKey: '2025-02-27',
      captureTime: '',
    });
    await kit.handlers.logFromLibrary(oatBar, 1, 'serving', 'dinner');
    const [logged] = kit.store.getState().logEntries;
    // 19:00 in New York on the pinned day.
    expect(logged?.createdAt).toBe('2025-02-28T00:00:00.000Z');
    expect(kit.store.getState().pinnedSlot).toBeNull();
  });

  // The rows stop at different guards: "cup" fails the unit check, while "g" and the amount 0 pass
  // it and are turned down by the scaling. In each case the promise resolves quietly.
  it.each([
    ['a unit the food cannot take', 1, 'g'],
    ['an amount of 0', 0, 'serving'],
    ['an unknown unit', 1, 'cup'],
  ])('logs nothing for %s', async (_title, amount, unit) => {
    const kit = createKit();
    await kit.handlers.logFromLibrary(oatBar, amount, unit, 'lunch');
    expect(kit.store.getState().logEntries).toEqual([]);
  });

  it('refuses a typed day that is no real date and says so', async () => {
    const kit = createKit();
    kit.store.refs.capturePinned = true;
    // The text has the shape of a day key, but February has no 31st, so a check of the format
    // alone would let it through.
    kit.store.getState().setItems({ captureDayKey: '2025-02-31', captureTime: '08:00' });
    // The rejection matters to the caller: a plain return would look like a logged food.
    await expect(kit.handlers.logFromLibrary(oatBar, 1, 'serving', 'lunch')).rejects.toBeInstanceOf(
      BadDayError,
    );
    expect(kit.store.getState().logEntries).toEqual([]);
    expect(kit.alerts.shown().map((a) => [a.title, a.message])).toEqual([
      ['Missing fields', 'Date (YYYY-MM-DD)'],
    ]);
  });
});

describe('saveConfirmToLibrary', () => {
  // Built so that each rule shows in the result: padding around the name, a fraction in the
  // calories, an extra that must not be counted, and grams hidden in the amount text.
  const draft: ConfirmDraft = {
    name: '  Chicken bowl ',
    baseCalories: 612.4,
    extras: [{ id: 'x1', name: 'Cola', amount: '1 can', kcal: 140 }],
    amount: '1 bowl 180 g',
    nutText: { protein_g: '40', sugar_g: '3', added_sugar_g: '2' },
    ai: { name: 'Chicken bowl', kcal: 610 },
    purineLevel: 'med',
    confidence: 0.7,
    imageUri: PHOTO,
  };

  it('hides the confirm sheet and opens My Foods on the draft with its thumbnail', async () => {
    const kit = createKit();
    kit.store.getState().setConfirmDraft(draft);
    await kit.handlers.saveConfirmToLibrary();
    expect(kit.store.getState().confirmHidden).toBe(true);
    // Still null after the await: the confirm sheet is hidden first, and My Foods opens in a later
    // timer turn.
    expect(kit.store.getState().myFoodsSheet).toBeNull();
    jest.advanceTimersByTime(0);
    // 612.4 rounds to 612; the 140 kcal cola and the AI's own 610 play no part. "1 bowl 180 g"
    // gives both the serving size of 180 and the serving label. Added sugar and purine are marked
    // as estimated.
    expect(kit.store.getState().myFoodsSheet).toEqual({
      mode: 'manage',
      draft: {
        draft: {
          name: 'Chicken bowl',
          basis: 'serving',
          kcal: 612,
          source: 'ai',
          nutrients: { protein_g: 40, sugar_g: 3, added_sugar_g: 2 },
          addedSugarEstimated: true,
          purineLevel: 'med',
          purineEstimated: true,
          servingSize: 180,
          servingUnit: 'g',
          servingLabel: '1 bowl 180 g',
          confidence: 0.7,
        },
        thumbUri: `${PHOTO}.jpg`,
      },
    });
  });

  it('makes a manual food without grams, label or thumbnail from a plain draft', async () => {
    const kit = createKit();
    kit.store.getState().setConfirmDraft({ name: 'Toast', baseCalories: 90, extras: [] });
    await kit.handlers.saveConfirmToLibrary();
    jest.advanceTimersByTime(0);
    // With no AI data the source is "manual", and the optional fields have no value to carry.
    expect(kit.store.getState().myFoodsSheet?.draft).toEqual({
      draft: { name: 'Toast', basis: 'serving', kcal: 90, source: 'manual' },
    });
  });

  it('does nothing without a draft', async () => {
    const kit = createKit();
    await kit.handlers.saveConfirmToLibrary();
    jest.advanceTimersByTime(0);
    expect(kit.store.getState().myFoodsSheet).toBeNull();
    // The early return comes before the confirm sheet is touched, so that sheet is not left hidden
    // with nothing opened in its place.
    expect(kit.store.getState().confirmHidden).toBe(false);
  });
});

describe('saveEntriesToLibrary', () => {
  const withLibrary = (kit: Kit, foods: readonly LibraryFood[]) =>
    kit.store.getState().setFoods(foods);

  it('tells that an entry of a library food still saved is already there', async () => {
    const kit = createKit();
    withLibrary(kit, [oatBar]);
    // The link counts because the source is "library" and a food with that id is still in the
    // list.
    const logged = entry('e1', { source: 'library', libraryId: 'f-oat' });
    await kit.handlers.saveEntriesToLibrary([logged], 'Oat bar', true);
    jest.advanceTimersByTime(0);
    expect(kit.store.getState().toast?.text).toBe('Already in My Foods');
    expect(kit.store.getState().myFoodsSheet).toBeNull();
  });

  it('offers a library entry again once its food was deleted', async () => {
    const kit = createKit();
    // No food has the id "gone", so the stale link is ignored and the entry is saved like any
    // other.
    const logged = entry('e1', { source: 'library', libraryId: 'gone' });
    await kit.handlers.saveEntriesToLibrary([logged], 'Oat bar');
    jest.advanceTimersByTime(0);
    expect(kit.store.getState().myFoodsSheet?.draft?.draft.name).toBe('Oat bar');
  });

  it('drops a nutrient one entry lacks, closes the meal and takes the first photo', async () => {
    const kit = createKit();
    kit.store.getState().setOpenMealKey('meal-1');
    // Only the second entry has a photo and it lacks fiber, so the same three entries test both
    // the photo search and the nutrient rule.
    const entries = [
      entry('a', { nutrients: { protein_g: 10, fiber_g: 2 } }),
      entry('b', { nutrients: { protein_g: 5 }, imageUri: PHOTO }),
      entry('c', { nutrients: { protein_g: 1, fiber_g: 1 } }),
    ];
    await kit.handlers.saveEntriesToLibrary(entries, 'Lunch', true);
    // Checked before the timers advance: the meal sheet closes first, then My Foods opens.
    expect(kit.store.getState().openMealKey).toBeNull();
    jest.advanceTimersByTime(0);
    const request = kit.store.getState().myFoodsSheet;
    // Calories add up to 3 × 100 = 300 and protein to 10 + 5 + 1 = 16. Fiber would add up to 3,
    // but that total would leave out the entry with no figure, so it is dropped.
    expect(request?.draft?.draft).toMatchObject({ kcal: 300, nutrients: { protein_g: 16 } });
    expect(request?.draft?.draft.nutrients).not.toHaveProperty('fiber_g');
    expect(request?.draft?.thumbUri).toBe(`${PHOTO}.jpg`);
  });

  it('keeps the meal open without the flag', async () => {
    const kit = createKit();
    kit.store.getState().setOpenMealKey('meal-1');
    await kit.handlers.saveEntriesToLibrary([entry('a')], 'A');
    // The flag decides, not the open meal itself: without it the handler leaves the meal key
    // alone.
    expect(kit.store.getState().openMealKey).toBe('meal-1');
  });

  // The last row adds up to 10001 kcal, one above the limit, though neither entry exceeds it
  // alone. All three rows end in the same message.
  it.each([
    ['no entries', []],
    ['no calories', [entry('a', { calories: 0 })]],
    ['over 10000 kcal', [entry('a', { calories: 6000 }), entry('b', { calories: 4001 })]],
  ])('says there is nothing to save for %s', async (_title, entries) => {
    const kit = createKit();
    await kit.handlers.saveEntriesToLibrary(entries, 'x', true);
    jest.advanceTimersByTime(0);
    expect(kit.store.getState().toast?.text).toBe('Nothing to save yet: no calories logged.');
    expect(kit.store.getState().myFoodsSheet).toBeNull();
  });
});

describe('shareEntries', () => {
  it('closes the meal, remembers it and opens the share sheet on the next tick', async () => {
    const kit = createKit();
    kit.store.getState().setOpenMealKey('meal-1');
    kit.handlers.shareEntries([entry('a', { imageUri: PHOTO })], 'Lunch');
    expect(kit.store.getState().openMealKey).toBeNull();
    // The marker and the recorded call are set synchronously, before the share sheet opens.
    expect(kit.store.refs.afterShare).toBe('meal');
    expect(kit.calls).toContain('noteShareOrigin');
    jest.advanceTimersByTime(0);
    // shareEntries returns no promise, so the work its timer starts has to be given microtask
    // turns before the store is read.
    await flush();
    expect(kit.store.getState().shareFood).toMatchObject({ name: 'Lunch', kcal: 100 });
    expect(kit.reports).toEqual([]);
  });

  it('reopens nothing for an entry shared outside a meal', () => {
    const kit = createKit();
    kit.handlers.shareEntries([entry('a')], 'A');
    // No meal key was set, so closing the share sheet has nothing to return to.
    expect(kit.store.refs.afterShare).toBeNull();
    expect(kit.calls).not.toContain('noteShareOrigin');
  });

  it('says there is nothing to share without calories, as a failure', () => {
    const kit = createKit();
    kit.handlers.shareEntries([entry('a', { calories: undefined })], 'A');
    jest.advanceTimersByTime(0);
    expect(kit.store.getState().toast).toEqual({
      text: 'Nothing to save yet: no calories logged.',
      kind: 'error',
    });
    // The toast is of the error kind, and showing it leaves no haptic mark among the calls.
    expect(kit.calls).not.toContain('haptic');
    expect(kit.store.getState().shareFood).toBeNull();
  });
});
