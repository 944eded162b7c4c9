/*
 * Drives the app's handlers the way the screens do, over a bed with its own store, services and
 * platform. A test calls a handler, answers any alert through `platform.alerts.press`, then
 * compares two places: the state in the store and what the services load back. Many handlers
 * return before their saves are finished, so `settle` has to stand between the call and the checks
 * on storage. Beds are built inside the tests, so entries, chats and health links do not carry
 * over from one test to the next.
 */
import type { CoachTurn } from '../model/coach/coachHistory';
import type { LogEntry } from '../model/log/types';
import { createHandlerBed } from './appHandlers.testkit';
import { hostFeaturesOf } from './layout/hostFeaturesOf';

/**
 * Months count from zero in `Date.UTC`, so this is 30 December 2026, 17:30 UTC. The bed gets it as
 * its time, which lets a test compare a stamp exactly, as the photo preview test does with `at`.
 */
const NOW = Date.UTC(2026, 11, 30, 17, 30);

/**
 * The features are derived from this bed's own handlers, so a call through `features` and one
 * through `handlers` act on the same store.
 */
function wire() {
  const bed = createHandlerBed({ nowMs: NOW });
  return { ...bed, features: hostFeaturesOf(bed.handlers) };
}

/** Lets the saves a fire-and-forget handler started run to their end. */
async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, so five rounds cover a save
  // that awaits several steps or starts short timers of its own. It needs real timers: under fake
  // ones the first wait would not end unless the clock were moved by hand.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('createAppHandlers', () => {
  it('the sheets tick a tracker, store a finished workout and count it', async () => {
    const { services, store, features } = wire();
    // The finish passed below names no session, so the count under 'B' at the end has to come from
    // the session of this open sheet.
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
    // The starting count matters: the 1 at the end then proves that this one finish was added.
    expect(features.timesDone('B')).toBe(0);
    // Both calls return nothing to await, so their saves are under way together until `settle` has
    // run.
    features.tickTracker('trk-1', 'after lunch');
    features.finishWorkout({ done: [0], sets: {}, minutes: 20, skipped: [] });
    await settle();
    expect(await services.store.loadTicks()).toEqual([
      expect.objectContaining({ trackerId: 'trk-1', note: 'after lunch' }),
    ]);
    // The sheet's `minutes: 20` comes back as `durationMin: 20` on a stored strength activity.
    expect(await services.store.loadActivities()).toEqual([
      expect.objectContaining({ kind: 'strength', durationMin: 20 }),
    ]);
    expect(store.getState().workoutSheet).toBeNull();
    expect(features.timesDone('B')).toBe(1);
  });

  it('the Me field stores a water target as the user own', async () => {
    const { services, store, handlers } = wire();
    // The field's text is set with spaces around it, and 3000 ml is still expected. The profile
    // already holds a weight, so the target is added to an existing profile.
    store.getState().setItems({ profile: { weightKg: 70 }, waterTargetText: ' 3000 ' });
    handlers.settings.saveWaterTarget();
    await settle();
    expect((await services.store.loadProfile())?.waterTarget).toMatchObject({
      ml: 3000,
      source: 'user',
    });
  });

  it('logs a sent composer sentence into the store and the local store', async () => {
    const { services, store, handlers } = wire();
    // `send` resolves to true when the text was taken, which is checked before looking at what it
    // produced.
    await expect(handlers.today.actions.send('2 eggs')).resolves.toBe(true);
    const names = store.getState().logEntries.map((entry) => entry.name.toLowerCase());
    expect(names.some((name) => name.includes('egg'))).toBe(true);
    const stored = await services.store.loadEntries();
    // Compared with the state's own length instead of a fixed number, so the check holds however
    // many entries the sentence is split into.
    expect(stored).toHaveLength(store.getState().logEntries.length);
  });

  it('the host and Today hand entries to one nutrient backfill', () => {
    const { handlers, features } = wire();
    // `toBe` compares identity, so wrapping the function again on either side would fail here even
    // if the wrapper behaved the same.
    expect(features.runBackfill).toBe(handlers.today.runBackfill);
  });

  it('a photo asked by Today opens the photo road for the camera or the library', () => {
    const { handlers, platform } = wire();
    // The spy replaces the method on the very object Today's action calls through. That works
    // because the action looks up `photo.runPhotoFlow` when it runs; a reference taken while the
    // handlers were built would bypass the spy.
    const runPhotoFlow = jest.spyOn(handlers.capture.photo, 'runPhotoFlow').mockResolvedValue();
    handlers.today.actions.camera();
    // The camera action first asks through an alert, and its button leads to `true`. The library
    // action below needs no answer and gives `false`.
    platform.alerts.press('Take photo');
    handlers.today.actions.library();
    expect(runPhotoFlow.mock.calls).toEqual([[true], [false]]);
  });

  it("the confirm sheet's save and the import sheet's log reach the library handlers", async () => {
    // Timeouts are faked while microtasks and `Date` stay real, so promise steps move on with
    // `await Promise.resolve()` and the timers are released by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] });
    try {
      const { store, features } = wire();
      store.getState().setConfirmDraft({ name: 'Bowl', baseCalories: 500, extras: [] });
      features.photoRoad.onSaveToLibrary();
      await Promise.resolve();
      // Releases the zero-delay timer that the opening of the library sheet waits for. The draft's
      // `baseCalories: 500` should then appear there as `kcal: 500`.
      jest.advanceTimersByTime(0);
      expect(store.getState()).toMatchObject({
        confirmHidden: true,
        myFoodsSheet: { mode: 'manage', draft: { draft: { name: 'Bowl', kcal: 500 } } },
      });

      features.logImportedFood({ name: 'Bar', basis: 'serving', kcal: 210 });
      // Twenty microtask turns bring the logging as far as its first timer. The next line then
      // fires the timers pending at that point, but not new ones which those set in turn.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      await jest.runOnlyPendingTimersAsync();
      const [logged] = store.getState().logEntries;
      expect(logged).toMatchObject({ name: 'Bar serving', calories: 210, source: 'library' });
      // The shared food was logged without being saved to the library first, so there is no
      // library item for the entry to point to.
      expect(logged).not.toHaveProperty('libraryId');
    } finally {
      // Runs even when an expectation throws. Otherwise fake timers would stay on and the next
      // `settle` would hang.
      jest.useRealTimers();
    }
  });

  it('the confirm sheet’s photo opens alone, named by the draft', () => {
    const w = wire();
    w.features.photoRoad.onPhoto();
    // Without a draft the handler returns early, so the preview stays closed.
    expect(w.store.getState().photoPreview).toBeNull();
    w.store.getState().setConfirmDraft({
      name: '',
      baseCalories: 0,
      extras: [],
      imageUri: 'file:///cache/pick.jpg',
    });
    w.features.photoRoad.onPhoto();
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
 * 10 March 2026, 17:00 UTC, one hour after the later of the two meals that the viewer test places
 * on that day.
 */
const NOW_MARCH = Date.UTC(2026, 2, 10, 17, 0);

/**
 * The `imageUri` key is left out altogether when no photo is given, instead of being present with
 * the value undefined.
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

describe('the health card over the app’s one exchange', () => {
  it('connects and disconnects the stored link, not a copy of it', async () => {
    const { services, store, platform, handlers } = createHandlerBed({ nowMs: NOW });
    // Connecting asks through an alert first, so nothing is linked until the button is pressed on
    // the next line.
    handlers.health.onConnectHealth();
    platform.alerts.press('Only new entries');
    await settle();
    expect(await services.health.loadHealthState()).toMatchObject({ connected: true });
    // The stored link and the copy in state are checked separately, since a handler that updated
    // just one of them would pass half of this test.
    expect(store.getState().healthStoreState).toMatchObject({ connected: true });

    handlers.health.onDisconnectHealth();
    platform.alerts.press('Disconnect');
    await settle();
    expect(await services.health.loadHealthState()).toMatchObject({ connected: false });
    expect(store.getState().healthStoreState).toMatchObject({ connected: false });
  });

  it('a read switch turned on reads through the app’s runner, once the lists are loaded', async () => {
    const { services, store, platform, handlers } = createHandlerBed({ nowMs: NOW });
    // Connects through the service directly, which skips the card's alert. A null result means
    // there is no health store; throwing then also narrows the type for the lines below.
    const connected = await services.health.connectHealth(false);
    if (connected === null) throw new Error('no health store');
    store.getState().setItems({ healthStoreState: connected, loading: false });
    // Connecting may already have made calls. If it made 3, the slice below starts at index 3 and
    // holds what the switch caused.
    const before = platform.healthStore.calls().length;
    await handlers.health.onHealthPrefs({
      ...connected.prefs,
      read: { ...connected.prefs.read, sleep: true },
    });
    const ops = platform.healthStore.calls().slice(before);
    // A workout query after turning on sleep shows that the runner made its wider read, not just
    // that the preference was saved.
    expect(ops).toContainEqual(expect.objectContaining({ op: 'queryWorkoutsAnchored' }));
    expect((await services.health.loadHealthState()).prefs.read.sleep).toBe(true);
  });
});

function wireToday(entries: readonly LogEntry[]) {
  const { store, handlers } = createHandlerBed({ nowMs: NOW_MARCH });
  // The entries go into the state alone. That is enough here, because opening a photo works from
  // the store and loads nothing.
  store.getState().setLogEntries(entries);
  return { store, actions: handlers.today.actions };
}

describe('Today’s handlers over the app’s services', () => {
  it('opens a meal photo on the photos of its day, at its own', () => {
    const late = meal('late', '2026-03-10T16:00:00.000Z', 'file:///documents/photos/meal-2.jpg');
    const { store, actions } = wireToday([
      late,
      meal('early', '2026-03-10T12:00:00.000Z', 'file:///documents/photos/meal-1.jpg'),
      meal('before', '2026-03-09T12:00:00.000Z', 'file:///documents/photos/meal-0.jpg'),
    ]);
    actions.openPhoto(late);
    const viewer = store.getState().viewer;
    // The list was given latest first, but the viewer runs from early to late. The meal of 9 March
    // is left out, so `late` is the second of two items and has index 1.
    expect(viewer?.items.map((item) => item.key)).toEqual(['entry:early', 'entry:late']);
    expect(viewer?.index).toBe(1);
  });

  it('opens nothing for a day without photos', () => {
    const plain = meal('plain', '2026-03-10T12:00:00.000Z');
    const { store, actions } = wireToday([plain]);
    actions.openPhoto(plain);
    expect(store.getState().viewer).toBeNull();
  });
});

type Wired = ReturnType<typeof wire>;

describe('one coach question from every place it starts', () => {
  const QUESTION = 'is rice ok?';
  const ANSWER = { observed: ['Rice at lunch.'], interpretation: [], suggestions: [] };

  function wireAsking() {
    const bed = createHandlerBed({ nowMs: NOW });
    const requests: unknown[] = [];
    // Replaces the network call, keeps the request for comparison and answers at once, so the
    // places differ in nothing but how they start the question.
    jest.spyOn(bed.services.ai, 'requestCoach').mockImplementation((request) => {
      requests.push(request);
      return Promise.resolve(ANSWER);
    });
    return { ...bed, features: hostFeaturesOf(bed.handlers), requests };
  }

  // A failed question before: Retry asks it again, the others ask it anew.
  const failedBefore = async (w: Wired) => {
    // A failed exchange is a user turn followed by a coach turn that carries an error. It is
    // written both to storage and to the state, because the coach handlers are given both.
    const coachTurns: readonly CoachTurn[] = [
      { id: 'u1', role: 'user', at: new Date(NOW).toISOString(), text: QUESTION },
      { id: 'c1', role: 'coach', at: new Date(NOW).toISOString(), error: 'TIMEOUT' },
    ];
    await w.services.store.saveCoachHistory(coachTurns);
    w.store.getState().setItems({ coachTurns });
  };

  // The order is relied on below: the first three ask anew, and the last two retry.
  const places: readonly [string, (w: Wired) => unknown][] = [
    ['the composer', (w) => w.handlers.today.actions.send(QUESTION)],
    ['the coach sheet', (w) => w.features.askCoach(QUESTION)],
    ['Today', (w) => w.handlers.today.actions.openCoach(QUESTION)],
    ['the coach sheet’s Retry', (w) => w.features.retryCoach()],
    ['Today’s Retry', (w) => w.handlers.today.actions.retryCoach()],
  ];

  it('each place makes the same request and ends with the same chat', async () => {
    const outcomes = [];
    for (const [, start] of places) {
      // A fresh bed for each place, since a chat left by the one before would change the history
      // sent with the next request.
      const w = wireAsking();
      await failedBefore(w);
      await start(w);
      // Some of the starts return nothing to await, so the answer may still be on its way at this
      // point.
      await settle();
      const turns = w.store.getState().coachTurns;
      // User turns are reduced to their text and coach turns to whether they hold an answer, which
      // leaves out ids and times that may differ between runs.
      outcomes.push({
        requests: w.requests,
        turns: turns.map((turn) => (turn.role === 'user' ? turn.text : 'answer' in turn)),
        stored: (await w.services.store.loadCoachHistory()).length,
      });
      // The question must not end up in the food log, which matters most for the composer, where
      // food is typed as well.
      expect(await w.services.store.loadEntries()).toEqual([]);
    }
    const [first] = outcomes;
    expect(first?.requests).toHaveLength(1);
    // The earlier question goes along as history, while the failed coach turn after it does not.
    expect(first?.requests[0]).toMatchObject({
      locale: 'en',
      question: QUESTION,
      history: [{ r: 'u', t: QUESTION }],
    });
    // On a retry the failed question is the one being asked, so it does not also count as history.
    expect(outcomes[3]?.requests[0]).toMatchObject({ question: QUESTION, history: [] });
    // Retry replaces the failed question; a new question keeps it and drops its failure.
    expect(outcomes.map((o) => o.turns)).toEqual([
      [QUESTION, QUESTION, true],
      [QUESTION, QUESTION, true],
      [QUESTION, QUESTION, true],
      [QUESTION, true],
      [QUESTION, true],
    ]);
    const bodies = outcomes.map((o) => JSON.stringify(o.requests));
    // Equal JSON texts collapse into one set member, so a size of 1 means that the three requests
    // match in full, not just in the fields checked above.
    expect(new Set(bodies.slice(0, 3)).size).toBe(1);
    expect(new Set(bodies.slice(3)).size).toBe(1);
  });
});

describe('the chat home, which shows the coach’s turns', () => {
  it('takes a composer question into the chat and keeps it once answered or failed', async () => {
    const { store, services, handlers } = wire();
    store.getState().setItems({ homeLayout: 'chat' });
    await expect(handlers.today.actions.send('is rice ok?')).resolves.toBe(true);
    await settle();
    const turns = store.getState().coachTurns;
    expect(turns.map((turn) => turn.role)).toEqual(['user', 'coach']);
    expect(turns[0]).toMatchObject({ text: 'is rice ok?' });
    // The whole turns are compared, so the stored chat has to agree with the one on screen down to
    // ids and times.
    expect(await services.store.loadCoachHistory()).toEqual(turns);
    // The answer already shows on the home screen in this layout, so the coach sheet must stay
    // closed.
    expect(store.getState().coachOpen).toBe(false);
  });
});

describe('a typed reading', () => {
  it.each([
    ['bp 142/91', { kind: 'bp', systolic: 142, diastolic: 91 }],
    ['glucose 6.1', { kind: 'glucose', value: 6.1 }],
    ['weight 154 lbs', { kind: 'weight', value: 154, unit: 'lb' }],
  ])('takes “%s” to the Health tab, where its card opens', async (text, reading) => {
    const { store, handlers } = wire();
    await expect(handlers.today.actions.send(text)).resolves.toBe(true);
    expect(store.getState().activeTab).toBe('indicators');
    // A partial match: the parsed fields must agree, such as `lbs` read as the unit `lb`, while
    // the reading may carry others.
    expect(store.getState().readingToOpen).toMatchObject(reading);
  });
});

describe('clearing the chat', () => {
  it('on confirmation deletes the photos no entry shares and empties the stored chat', async () => {
    const { store, services, handlers, platform } = wire();
    const dir = `${platform.files.documentsDir}photos/`;
    // The first photo is also used by the log entry below, the second by the chat alone.
    const [shared, own] = [`${dir}meal-1.jpg`, `${dir}meal-2.jpg`];
    await platform.files.makeDir(dir);
    for (const uri of [shared, own]) await platform.files.writeBase64(uri, 'AAAA');
    const at = new Date(NOW).toISOString();
    const coachTurns: readonly CoachTurn[] = [
      { id: 'u1', role: 'user', at, text: 'This?', imageUri: shared },
      { id: 'u2', role: 'user', at, text: 'And this?', imageUri: own },
    ];
    await services.store.saveCoachHistory(coachTurns);
    store.getState().setItems({
      coachTurns,
      logEntries: [
        {
          id: 'e1',
          name: 'Soup',
          mealSlot: 'lunch',
          createdAt: at,
          source: 'photo',
          imageUri: shared,
        },
      ],
    });
    // The coach's held photo points to the same file that is about to be deleted, so this
    // reference has to be emptied together with the chat.
    store.refs.coachPhotoRef = { uri: own, base64: 'AAAA', mimeType: 'image/jpeg' };

    handlers.host.clearCoach();
    platform.alerts.press('Cancel');
    // Identity again: after Cancel the state must hold the same array, not an equal copy written
    // back.
    expect(store.getState().coachTurns).toBe(coachTurns);
    handlers.host.clearCoach();
    platform.alerts.press('Clear');
    await settle();

    expect(await platform.files.exists(shared)).toBe(true);
    expect(await platform.files.exists(own)).toBe(false);
    expect(store.getState().coachTurns).toEqual([]);
    expect(await services.store.loadCoachHistory()).toEqual([]);
    expect(store.refs.coachPhotoRef).toBeNull();
  });
});
