/*
 * Exercises the activity handlers against the in-memory actions kit, from the form in the state to
 * the stored list. `form` supplies a form that saves as it stands, `logKit` puts it in a fresh
 * store and collects alerts, and `saved` runs one successful save and hands back the activity. The
 * cases cover the estimate, the refusals, the reading of typed numbers and days, a double press
 * and a failing write.
 */
import { createActionsKit } from '@/app/state/actions/actions.testkit';
import type { ActForm } from '@/app/state/appItems';
import type { Profile } from '@/model/log/types';

import { createActivityHandlers } from './createActivityHandlers';

/**
 * Valid without changes: walking needs no typed name, 50 minutes is in range, and the empty `kcal`
 * leads to an estimate. A case therefore overrides just the field it is about.
 */
const form = (extra: Partial<ActForm> = {}): ActForm => ({
  kind: 'walking',
  minutes: '50',
  distance: '',
  notes: '',
  otherName: '',
  kcal: '',
  estimate: null,
  dayKey: '2025-03-01',
  time: '09:30',
  error: null,
  ...extra,
});

/**
 * Builds a new kit per call, so no activity or alert leaks between cases. Without a profile the
 * weight falls back to the default.
 */
function logKit(extra: Partial<ActForm>, profile: Profile | null = null) {
  const kit = createActionsKit();
  const alerts: string[] = [];
  kit.store.getState().setItems({ actForm: form(extra), profile });
  const handlers = createActivityHandlers({
    ...kit,
    // Title and message are joined by a bar, so one string comparison checks both.
    alert: (title, message) => alerts.push(`${title}|${message}`),
  });
  // Asserts that the save succeeded before reading the state; the throw also narrows the type, so
  // callers get an activity rather than a possible undefined.
  const saved = async () => {
    expect(await handlers.persistActivityLog()).toBe(true);
    const [first] = kit.store.getState().activities;
    if (!first) throw new Error('nothing saved');
    return first;
  };
  return { kit, alerts, handlers, saved };
}

describe('resolveActName', () => {
  it.each<[Partial<ActForm>, string]>([
    [{ kind: 'yoga', otherName: 'rowing' }, 'Yoga'],
    [{ kind: 'other', otherName: '  rowing ' }, 'rowing'],
    [{ kind: 'other', otherName: '   ' }, 'Other'],
  ])('names %p as %p', (extra, name) => {
    expect(logKit(extra).handlers.resolveActName()).toBe(name);
  });
});

describe('runActivityEstimate', () => {
  // The expected figures follow MET × kg × hours: 3.5 × 70 × 50/60 is 204.2, shown as 204; 9.8 ×
  // 80 × 0.5 is 392; and "1,5" minutes gives 3.5 × 80 × 0.025 = 7.
  it.each<[Partial<ActForm>, Profile | null, string, object]>([
    [{}, null, '204', { met: 3.5, weightKg: 70, usedDefaultWeight: true }],
    [{ kind: 'running', minutes: '30' }, { weightKg: 80 }, '392', { met: 9.8, weightKg: 80 }],
    [{ minutes: '1,5' }, { weightKg: 80 }, '7', { weightKg: 80, usedDefaultWeight: false }],
  ])('fills the kcal of %p from the weight of %p', (extra, profile, kcal, estimate) => {
    const { kit, handlers } = logKit(extra, profile);
    handlers.runActivityEstimate();
    expect(kit.store.getState().actForm).toMatchObject({ kcal, estimate, error: null });
  });

  // An estimate changes the form alone; the activity list is written by a save.
  it('stores nothing', async () => {
    const { kit, handlers } = logKit({});
    handlers.runActivityEstimate();
    expect(await kit.services.store.loadActivities()).toEqual([]);
  });
});

describe('persistActivityLog', () => {
  // The fourth row breaks two rules at once and pins their order: the minutes are checked before
  // the name.
  it.each<[Partial<ActForm>, string]>([
    [{ minutes: '0' }, 'Enter duration in minutes.'],
    [{ minutes: '' }, 'Enter duration in minutes.'],
    [{ minutes: 'soon' }, 'Enter duration in minutes.'],
    [{ kind: 'other', minutes: '0', otherName: '' }, 'Enter duration in minutes.'],
    [{ kind: 'other', otherName: ' ' }, 'Enter an activity name.'],
  ])('refuses %p in the error line and stores nothing', async (extra, error) => {
    const { kit, handlers } = logKit(extra);
    expect(await handlers.persistActivityLog()).toBe(false);
    // Spreading the original form in proves that a refusal changes the error line and leaves the
    // typed values alone.
    expect(kit.store.getState().actForm).toMatchObject({ ...form(extra), error });
    expect(await kit.services.store.loadActivities()).toEqual([]);
  });

  it('estimates an empty kcal field: 50 min of walking without a weight is 204 kcal', async () => {
    const { kit, saved } = logKit({});
    expect(await saved()).toMatchObject({
      calories: 204,
      weightKgUsed: 70,
      usedDefaultWeight: true,
    });
    expect(kit.store.getState().statusMsg).toBe('Logged activity: Walking (204 kcal)');
  });

  // The third row is the case to keep in mind: the weight of 64 from the earlier estimate wins
  // over the profile's 82, although the calories were typed afterwards. A typed -5 is raised to 0,
  // and 350.9 loses its fraction.
  it.each<[string, Partial<ActForm>, Profile | null, object]>([
    ['typed kcal without an estimate', { kcal: '350' }, { weightKg: 82 }, { weightKgUsed: 82 }],
    ['typed kcal and no weight', { kcal: '350' }, null, { usedDefaultWeight: true }],
    [
      'typed kcal after an estimate',
      { kcal: '350', estimate: { met: 3.5, weightKg: 64, usedDefaultWeight: false } },
      { weightKg: 82 },
      { weightKgUsed: 64, usedDefaultWeight: false },
    ],
    ['a typed negative', { kcal: '-5' }, null, { calories: 0 }],
    ['a fraction of kcal', { kcal: '350.9' }, null, { calories: 350 }],
  ])('records %s', async (_what, extra, profile, expected) => {
    const { saved } = logKit(extra, profile);
    // `expected` is spread last, so a row may replace the usual 350, as the negative one does with
    // 0.
    expect(await saved()).toMatchObject({ calories: 350, ...expected });
  });

  it.each<[string, number | undefined]>([
    ['0', undefined],
    ['-2', undefined],
    ['', undefined],
    ['5.5', 5.5],
    ['5,5', 5.5],
  ])('reads the km %p as %p', async (distance, km) => {
    const activity = await logKit({ distance }).saved();
    expect(activity.distanceKm).toBe(km);
    // A plain comparison with undefined would also pass for a key holding undefined; this checks
    // that the key itself is left out.
    expect('distanceKm' in activity).toBe(km !== undefined);
  });

  it('reads the first comma of the minutes as a decimal point', async () => {
    expect((await logKit({ minutes: '1,5' }).saved()).durationMin).toBe(1.5);
  });

  it.each<[string, string, string]>([
    ['yesterday at eight', '2025-02-28', '08:00'],
    ['an unreadable time at noon', '2025-02-28', 'later'],
  ])('logs %s', async (_what, dayKey, time) => {
    // Both results lie five hours after the local time, 08:00 to 13:00 and noon to 17:00, so the
    // test depends on running in a zone five hours behind UTC on that day.
    const expected = time === '08:00' ? '2025-02-28T13:00:00.000Z' : '2025-02-28T17:00:00.000Z';
    expect((await logKit({ dayKey, time }).saved()).createdAt).toBe(expected);
  });

  // The first value has the right shape but names a day February lacks, so checking the pattern
  // alone would let it through.
  it.each(['2025-02-31', 'yesterday', ''])(
    'refuses the day %p with the date alert and keeps the form',
    async (dayKey) => {
      const { kit, alerts, handlers } = logKit({ dayKey, kcal: '120' });
      expect(await handlers.persistActivityLog()).toBe(false);
      expect(alerts).toEqual(['Missing fields|Date (YYYY-MM-DD)']);
      expect(kit.store.getState().actForm).toMatchObject({ dayKey, kcal: '120' });
      expect(await kit.services.store.loadActivities()).toEqual([]);
    },
  );

  // Both calls start before either finishes, so the second finds the first still saving and
  // returns false. The third shows that the lock is released afterwards; its form is still valid
  // because a save keeps the minutes.
  it('stores one activity for two quick presses', async () => {
    const { kit, handlers } = logKit({});
    const results = await Promise.all([
      handlers.persistActivityLog(),
      handlers.persistActivityLog(),
    ]);
    expect(results).toEqual([true, false]);
    expect(await kit.services.store.loadActivities()).toHaveLength(1);
    expect(await handlers.persistActivityLog()).toBe(true);
  });

  it('writes exactly the fields of a manual activity and starts a period', async () => {
    const { kit, saved } = logKit({ kind: 'other', otherName: ' rowing ', notes: ' loop ' });
    const activity = await saved();
    // Comparing the sorted keys catches a surplus field as well as a lacking one. `distanceKm` is
    // absent because the distance was left empty.
    expect(Object.keys(activity).sort()).toEqual(
      [
        'id',
        'kind',
        'name',
        'durationMin',
        'notes',
        'calories',
        'weightKgUsed',
        'usedDefaultWeight',
        'createdAt',
      ].sort(),
    );
    expect(activity).toMatchObject({
      name: 'rowing',
      notes: 'loop',
      createdAt: '2025-03-01T14:30:00.000Z',
    });
    expect(kit.store.getState().routine.cycleStartDate).toBe('2025-03-01');
  });

  // Kind and minutes survive along with day and time, while distance, notes, calories and the
  // estimate go back to empty.
  it('clears what the next activity retypes and keeps the rest', async () => {
    const { kit, saved } = logKit({
      kind: 'running',
      minutes: '30',
      distance: '5',
      notes: 'park',
      kcal: '300',
      estimate: { met: 9.8, weightKg: 80, usedDefaultWeight: false },
    });
    await saved();
    expect(kit.store.getState().actForm).toEqual(
      form({ kind: 'running', minutes: '30', kcal: '', estimate: null }),
    );
  });

  // The injected failure hits a single write. The rejection reaches the caller before the list or
  // status changes, and the last line shows that a retry goes through, so the lock was freed on
  // failure too.
  it('keeps the sheet open and shows no status when the store write fails', async () => {
    const { kit, handlers } = logKit({});
    kit.kv.failNext('write');
    await expect(handlers.persistActivityLog()).rejects.toThrow('Injected write failure');
    expect(kit.store.getState().statusMsg).toBeNull();
    expect(kit.store.getState().activities).toEqual([]);
    expect(await handlers.persistActivityLog()).toBe(true);
  });
});
