/*
 * Runs the start-up loader against a local store over in-memory storage and an app store, both on
 * one fixed time. Tests seed raw stored strings, swap single dependencies where needed, run the
 * loader and then read the app store's state. Later groups pin the order of loads and writes, what
 * survives a failing step, and how overlapping calls share a rerun. For those, promises opened by
 * hand decide when a load answers.
 */
import type { Activity } from '../model/log/activities/activityTypes';
import type { Indicator } from '../model/records/indicatorTypes';
import { createMemoryFileSystem } from '../platform/files/memory';
import { createMemoryKeyValueStore } from '../platform/kv/memory';
import { deriveKeys } from '../services/account/deriveKeys';
import { NO_ACCOUNT, type AccountState } from '../services/account/accountState';
import { createLocalStore } from '../store/createLocalStore';
import type { LocalStore } from '../store/localStore';
import { STORED_KEYS } from '../store/storedKeys';
import { createLoadAll, type LoadAllDeps } from './loadAll';
import { createAppStore, type AppStore } from './state/createAppStore';
import type { AppItems } from './state/appItems';

const NOW = Date.parse('2025-03-02T15:00:00Z');
/**
 * The loader reads just the status here, and anything but 'none' counts as having an account. The
 * key bytes are fixed, so each run derives the same keys.
 */
const LOCAL_ACCOUNT: AccountState = {
  status: 'local',
  keys: deriveKeys(new Uint8Array(32).fill(7)),
};

const walk: Activity = {
  id: 'act-1',
  kind: 'walking',
  name: 'Walk',
  durationMin: 30,
  calories: 120,
  weightKgUsed: 70,
  createdAt: '2025-03-01T12:00:00.000Z',
};

/**
 * The seed holds strings exactly as they lie in storage, keyed by STORED_KEYS. That lets a test
 * plant broken JSON as easily as valid data.
 */
function setUp(seed: Record<string, string> = {}, account: AccountState = NO_ACCOUNT) {
  const local = createLocalStore({
    kv: createMemoryKeyValueStore(seed),
    files: createMemoryFileSystem(),
    now: () => NOW,
  });
  // The sync status is borrowed from a throwaway store built with its defaults, so the tests need
  // not spell one out.
  const store = createAppStore({
    nowMs: NOW,
    account,
    syncStatus: createAppStore().getState().syncStatus,
  });
  const log = jest.fn();
  const deps: LoadAllDeps = {
    store,
    local,
    getAccount: () => account,
    // Differs from the 'en' the store starts with, so an 'es' in the state proves that the device
    // language was really taken.
    detectLocale: () => 'es',
    loadTable: jest.fn(() => Promise.resolve()),
    log,
  };
  // The deps are returned too, so a test can spread them, replace one and build another loader
  // over the same stores.
  return { local, store, log, deps, loadAll: createLoadAll(deps) };
}

const stored = (value: unknown) => JSON.stringify(value);

describe('loadAll', () => {
  it('reports data it kept aside once, with its keys, and opens the rest', async () => {
    // Two kinds of damage: a list with one bad item (calories is text) and a value whose JSON is
    // cut off. The first costs just act-2, while act-1 still loads.
    const { deps, store } = setUp({
      [STORED_KEYS.activities]: stored([walk, { ...walk, id: 'act-2', calories: 'abc' }]),
      [STORED_KEYS.ticks]: '[{"id":',
    });
    const onKeptAside = jest.fn();
    const loadAll = createLoadAll({ ...deps, onKeptAside });
    await loadAll();
    expect(store.getState().activities.map((a) => a.id)).toEqual(['act-1']);
    expect(onKeptAside).toHaveBeenCalledTimes(1);
    expect(onKeptAside).toHaveBeenCalledWith([STORED_KEYS.activities, STORED_KEYS.ticks]);
    // The second load keeps nothing new aside, so its list of keys is empty and the callback stays
    // at one call.
    await loadAll();
    expect(onKeptAside).toHaveBeenCalledTimes(1);
  });

  it('opens a fresh install on onboarding in the device language', async () => {
    const { store, loadAll } = setUp();
    await loadAll();
    const s = store.getState();
    expect(s.loading).toBe(false);
    expect(s.onboarding).toBe('onboard');
    expect([s.theme, s.locale]).toEqual(['system', 'es']);
    expect([s.logEntries, s.activities, s.indicators, s.foods, s.memory]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(s.profile).toBeNull();
  });

  // The last column is the value in the app store, where null means no onboarding. The middle case
  // has no finished flag: the stored activity alone is enough to skip it.
  it.each<[string, Record<string, string>, AccountState, AppItems['onboarding']]>([
    ['an account over an empty store', {}, LOCAL_ACCOUNT, 'accountEmpty'],
    ['one stored activity', { [STORED_KEYS.activities]: stored([walk]) }, NO_ACCOUNT, null],
    ['only the onboarding-finished flag', { [STORED_KEYS.onboarded]: 'done' }, NO_ACCOUNT, null],
  ])('decides onboarding for %s', async (_, seed, account, mode) => {
    const { store, loadAll } = setUp(seed, account);
    await loadAll();
    expect(store.getState().onboarding).toBe(mode);
  });

  it('takes stored settings and reads no device language', async () => {
    const { store, deps } = setUp({
      [STORED_KEYS.settings]: stored({ theme: 'dark', locale: 'ja' }),
    });
    // Returns a language other than the stored 'ja', so a wrong choice would show in the state as
    // well as in the call count.
    const detectLocale = jest.fn(() => 'zh' as const);
    await createLoadAll({ ...deps, detectLocale })();
    expect([store.getState().theme, store.getState().locale]).toEqual(['dark', 'ja']);
    expect(detectLocale).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the stored language',
      { [STORED_KEYS.settings]: stored({ theme: 'dark', locale: 'ja' }) },
      'ja',
    ],
    ['the device language without stored settings', {}, 'es'],
  ])('sets %s only once its texts are in', async (_, seed, locale) => {
    const { store, deps } = setUp(seed);
    // A placeholder until the loader asks for the table; the promise made then puts its own
    // resolve here, and the test decides when the texts arrive.
    let arrive = () => undefined as void;
    const loadTable = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const loading = createLoadAll({ ...deps, loadTable })();
    // A timer turn comes after the pending promise callbacks, so the run gets as far as it can and
    // stands waiting for the table.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadTable).toHaveBeenCalledWith(locale);
    expect([store.getState().locale, store.getState().loading]).toEqual(['en', true]);
    arrive();
    await loading;
    expect(store.getState().locale).toBe(locale);
  });

  it('sets the language with English texts when its table fails to load, and says so', async () => {
    const { store, deps, log } = setUp();
    // The loader catches this rejection where it starts the table load, so the run goes on and
    // still sets 'es'. The translator then falls back to the English text.
    const loadTable = jest.fn(() => Promise.reject(new Error('chunk gone')));
    await createLoadAll({ ...deps, loadTable })();
    expect(store.getState().locale).toBe('es');
    expect(store.selectors.translator(store.getState())('cancel')).toBe('Cancel');
    expect(log).toHaveBeenCalledWith('[i18n] table load failed; English shown', 'chunk gone');
  });

  it('seeds one weight reading from the profile, and never again after it is deleted', async () => {
    const { store, local, loadAll } = setUp({
      [STORED_KEYS.profile]: stored({
        weightKg: 82.4,
        heightCm: 181,
        age: 44,
        sex: 'female',
        activity: 'light',
      }),
    });
    await loadAll();
    const seeded = store.getState().indicators;
    expect(seeded).toHaveLength(1);
    expect(seeded[0]).toMatchObject({ kind: 'weight', weightKg: 82.4, dayKey: '2025-03-02' });
    // The form holds text, so the numbers 181 and 44 arrive as strings.
    expect(store.getState().bodyForm).toEqual({
      height: '181',
      age: '44',
      sex: 'female',
      activity: 'light',
    });

    // The profile still holds 82.4 kg, so a loader that looked at the profile alone would seed the
    // reading again. The empty list after the next load shows that the seeding is remembered apart
    // from the readings.
    await local.deleteIndicator(seeded[0]?.id ?? '');
    await loadAll();
    expect(store.getState().indicators).toEqual([]);
  });

  it('fills the meal time texts from the stored reminders', async () => {
    const { store, loadAll } = setUp({
      [STORED_KEYS.mealReminders]: stored({
        enabled: true,
        meals: {
          breakfast: { on: true, time: '07:15' },
          lunch: { on: true },
          dinner: { on: false },
        },
      }),
    });
    await loadAll();
    // Lunch is on but has no time, and dinner is off without one; both give an empty text rather
    // than undefined.
    expect(store.getState().mealTimeTexts).toEqual({ breakfast: '07:15', lunch: '', dinner: '' });
  });

  it.each([
    ['an unknown sound', 'trumpet', 'default'],
    ['a known sound', 'marimba', 'marimba'],
  ])('reads %s as %s', async (_, sound, expected) => {
    const { store, loadAll } = setUp({ [STORED_KEYS.medSound]: sound });
    await loadAll();
    expect(store.getState().medSound).toBe(expected);
  });

  it('keeps the profile form when the profile has none of its fields', async () => {
    const { store, loadAll } = setUp({ [STORED_KEYS.profile]: stored({ goals: ['maintain'] }) });
    // Set before the load to stand for a form already typed in. The stored profile has no height,
    // age, sex or activity, so each field falls back to the form's present value.
    store.getState().setBodyForm((form) => ({ ...form, height: '165' }));
    await loadAll();
    expect(store.getState().bodyForm).toEqual({
      height: '165',
      age: '30',
      sex: 'male',
      activity: 'sedentary',
    });
  });
});

/** Records each loader call and each store item as it is written. */
function recording(
  local: LocalStore,
  store: AppStore,
): { readonly order: string[]; readonly local: LocalStore } {
  const order: string[] = [];
  // Compares by identity, so a setter that stores an equal primitive leaves no entry, while a new
  // empty array does. Functions are skipped because the store's setters live beside its items.
  store.subscribe((next, previous) => {
    for (const key of Object.keys(next) as (keyof typeof next)[]) {
      if (typeof next[key] !== 'function' && !Object.is(next[key], previous[key]))
        order.push(`set ${key}`);
    }
  });
  // Methods outside the list, such as takeKeptAside, pass through unrecorded.
  const wrapped: LocalStore = {
    ...local,
    ...Object.fromEntries(
      (
        [
          'persistExistingPhotos',
          'loadEntries',
          'loadActivities',
          'loadProfile',
          'loadRoutine',
          'loadIndicators',
          'loadSettings',
          'loadDaySummaries',
          'loadHealth',
          'loadRelogHidden',
          'loadMedRemindersOn',
          'loadMedSound',
          'loadMemory',
          'loadFoods',
          'loadCoachHistory',
          'loadPeriodSummaries',
          'loadWater',
          'loadTrackers',
          'loadTicks',
          'loadHomeLayout',
          'loadWaterSettings',
          'loadMealReminders',
          'seedWeightFromProfile',
          'loadOnboarded',
        ] as const
      ).map((name) => [
        name,
        (...args: unknown[]) => {
          // Noted before the call goes through, so loads started together appear in the order they
          // were started, not the order they finished.
          order.push(`call ${name}`);
          return (local[name] as (...a: unknown[]) => unknown)(...args);
        },
      ]),
    ),
  };
  return { order, local: wrapped };
}

describe('loadAll order', () => {
  it('loads and writes in its fixed order', async () => {
    // The seeded values differ from the store's start values where a write must show up.
    // Onboarding is absent from the expected list because the stored activity makes it null, which
    // it already was.
    const base = setUp({
      [STORED_KEYS.profile]: stored({ weightKg: 70, healthBackground: 'asthma' }),
      [STORED_KEYS.activities]: stored([walk]),
      [STORED_KEYS.medSound]: 'bell',
      [STORED_KEYS.medReminders]: 'off',
      [STORED_KEYS.homeLayout]: 'chat',
      [STORED_KEYS.mealReminders]: stored({ enabled: true, meals: {} }),
      [STORED_KEYS.settings]: stored({ theme: 'light', locale: 'zh' }),
    });
    const { order, local } = recording(base.local, base.store);
    await createLoadAll({ ...base.deps, local })();
    // The first nine collections load together but are written late, after the meal time texts.
    // Every item from medRemindersOn to mealReminders is instead written right after its own load.
    // The body form appears although the profile has none of its fields, because a new form object
    // is built anyway.
    expect(order).toEqual([
      'call persistExistingPhotos',
      'call loadEntries',
      'call loadActivities',
      'call loadProfile',
      'call loadRoutine',
      'call loadIndicators',
      'call loadSettings',
      'call loadDaySummaries',
      'call loadHealth',
      'call loadRelogHidden',
      'call loadMedRemindersOn',
      'set medRemindersOn',
      'call loadMedSound',
      'set medSound',
      'call loadMemory',
      'set memory',
      'call loadFoods',
      'set foods',
      'call loadCoachHistory',
      'set coachTurns',
      'call loadPeriodSummaries',
      'set periodSummaries',
      'call loadWater',
      'set waterEntries',
      'call loadTrackers',
      'set trackers',
      'call loadTicks',
      'set ticks',
      'call loadHomeLayout',
      'set homeLayout',
      'call loadWaterSettings',
      'set waterSettings',
      'call loadMealReminders',
      'set mealReminders',
      'set mealTimeTexts',
      'set logEntries',
      'set health',
      'set relogHidden',
      'set activities',
      'set profile',
      'set daySummaries',
      'set healthBgText',
      'set routine',
      'call seedWeightFromProfile',
      'set indicators',
      'set theme',
      'set locale',
      'set bodyForm',
      'call loadOnboarded',
      'set loading',
    ]);
  });
});

describe('loadAll failures', () => {
  it('logs a failed photo move and goes on', async () => {
    const base = setUp();
    const local = {
      ...base.local,
      // This step has its own catch inside the run, so a failed move does not end the load as a
      // later failing step does.
      persistExistingPhotos: () => Promise.reject(new Error('disk full')),
    };
    await createLoadAll({ ...base.deps, local })();
    expect(base.log).toHaveBeenCalledWith('[photos] persist failed', 'disk full');
    expect(base.store.getState().onboarding).toBe('onboard');
  });

  it('ends the spinner when a step throws, keeping the items it did not reach', async () => {
    // The sound is written before the coach history is loaded and the home layout after it. With
    // the history failing, 'bell' arrives, while the layout stays at its start value 'dash'
    // despite the stored 'chat'.
    const base = setUp({ [STORED_KEYS.medSound]: 'bell', [STORED_KEYS.homeLayout]: 'chat' });
    const local = { ...base.local, loadCoachHistory: () => Promise.reject(new Error('boom')) };
    await createLoadAll({ ...base.deps, local })();
    const s = base.store.getState();
    expect(base.log).toHaveBeenCalledWith('[load] failed', { step: 'coachTurns', error: 'boom' });
    expect(s.loading).toBe(false);
    expect(s.medSound).toBe('bell');
    expect(s.homeLayout).toBe('dash');
    // Null because the run never got to the onboarding decision, not because it decided against
    // it.
    expect(s.onboarding).toBeNull();
  });
});

type Gate<T> = { readonly promise: Promise<T>; readonly open: (value: T) => void };
function gate<T>(): Gate<T> {
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

const reading = (id: string, weightKg: number): Indicator => ({
  id,
  kind: 'weight',
  dayKey: '2025-03-01',
  recordedAt: '2025-03-01T08:00:00.000Z',
  weightKg,
});

describe('loadAll runs', () => {
  it('runs once more after a run for every call made during it, and an older run writes nothing after a newer call', async () => {
    const base = setUp();
    // One gate per expected run. A third run would get a gate that nobody opens, and the call
    // count below would also give it away.
    const answers = [gate<readonly Indicator[]>(), gate<readonly Indicator[]>()];
    let calls = 0;
    const local = {
      ...base.local,
      loadIndicators: () => (answers[calls++] ?? gate<readonly Indicator[]>()).promise,
    };
    const loadAll = createLoadAll({ ...base.deps, local });
    // The first call starts a run, the second queues a rerun behind it, and the third gets that
    // same queued promise.
    const first = loadAll();
    const second = loadAll();
    const third = loadAll();
    expect(third).toBe(second);

    let isFirstDone = false;
    void first.then(() => {
      isFirstDone = true;
    });

    answers[0]?.open([reading('old', 80)]);
    // Lets the old run take its answer and reach its first write check. Two newer calls have come
    // in since it began, so it stops there: its 80 kg reading is dropped and loading stays true
    // for the rerun.
    await new Promise((resolve) => setImmediate(resolve));
    expect(base.store.getState().indicators).toEqual([]);
    expect(base.store.getState().loading).toBe(true);
    // Its caller waits for the rerun, so it sees the newest data.
    expect(isFirstDone).toBe(false);

    answers[1]?.open([reading('new', 79)]);
    // The first caller's promise is chained to the rerun, so waiting for it is enough to see the
    // 79 kg reading.
    await first;
    expect(calls).toBe(2);
    expect(base.store.getState().indicators.map((r) => r.id)).toEqual(['new']);
    expect(base.store.getState().loading).toBe(false);
    await second;
  });

  it('starts afresh for a call after the runs have ended', async () => {
    const { local, store, loadAll } = setUp();
    await loadAll();
    // Written straight to storage, so the app store learns of it through the second load alone.
    // Onboarding, set by the first load over empty storage, then goes back to null.
    await local.addActivity(walk);
    await loadAll();
    expect(store.getState().activities.map((a) => a.id)).toEqual([walk.id]);
    expect(store.getState().onboarding).toBeNull();
  });
});
