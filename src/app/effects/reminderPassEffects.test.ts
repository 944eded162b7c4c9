/*
 * Checks how the notification budget is split, then runs the reminder effects on a test bed under
 * fake timers. The budget tests call notifCaps directly on a plain state object. The effect tests
 * start an effect while the store is still loading, change the state, move the clock and look at
 * the scheduler, the log or the pending counts. Times are chosen around 10:00 in New York, so a
 * noon or evening reminder still lies ahead on the first day.
 */
import { makeItem } from '../../model/records/healthFixtures.testkit';
import type { HealthData, HealthItem } from '../../model/records/healthTypes';
import type { LogEntry } from '../../model/log/types';
import { DEFAULT_START, initialAppItems } from '../state/appItems';
import { createEffectTestBed } from './effectTestBed.testkit';
import { createSelectors } from '../state/derived/createSelectors';
import { createNotifCaps } from './notifCaps';
import {
  answeredReportEffect,
  mealPassEffect,
  medPassEffect,
  waterPassEffect,
} from './reminderPassEffects';

const START = Date.parse('2025-03-02T15:00:00Z'); // 10:00 in New York
const TZ = 'America/New_York';

function meds(count: number, times: readonly string[]): readonly HealthItem[] {
  return Array.from({ length: count }, (_, i) =>
    makeItem({ id: `med-${i}`, name: `Med ${i}`, reminder: { enabled: true, times } }),
  );
}

function healthOf(items: readonly HealthItem[]): HealthData {
  return { items, events: [], doses: [] };
}

const MEALS_ON = {
  enabled: true,
  meals: { breakfast: { on: true }, lunch: { on: true }, dinner: { on: true } },
} as const;

const WATER_ON = { enabled: true, start: '08:00', end: '22:00', everyMin: 120 } as const;

describe('notifCaps', () => {
  const { notifCaps } = createNotifCaps(createSelectors());
  const base = {
    ...initialAppItems({ ...DEFAULT_START, nowMs: START }),
    mealReminders: MEALS_ON,
    waterSettings: WATER_ON,
  };

  // With three times a day these rows make 0, 9, 36 and 120 dose times a day, so they run from no
  // demand to far above the limit.
  it.each([0, 3, 12, 40])('never gives more than 60 in all with %i medications', (count) => {
    const caps = notifCaps(
      { ...base, health: healthOf(meds(count, ['08:00', '14:00', '20:00'])) },
      TZ,
    );
    expect(caps.med + caps.meal + caps.water).toBeLessThanOrEqual(60);
  });

  // Compares one daily dose with a heavy schedule under the same meal and water settings, so the
  // medication count alone moves the shares.
  it('shrinks the meal and water shares to what many medications leave', () => {
    const few = notifCaps({ ...base, health: healthOf(meds(1, ['08:00'])) }, TZ);
    const many = notifCaps(
      {
        ...base,
        health: healthOf(meds(12, ['06:00', '09:00', '12:00', '15:00', '18:00', '21:00'])),
      },
      TZ,
    );
    expect(few.meal).toBeGreaterThan(0);
    expect(few.water).toBeGreaterThan(0);
    expect(many.meal + many.water).toBeLessThan(few.meal + few.water);
    // 12 medications at 6 times make 72 dose times a day, more than 60 by themselves, so the
    // budget is used to the last place.
    expect(many.med + many.meal + many.water).toBe(60);
  });

  it('gives medication no share when reminders are off', () => {
    const caps = notifCaps(
      { ...base, medRemindersOn: false, health: healthOf(meds(3, ['08:00'])) },
      TZ,
    );
    expect(caps.med).toBe(0);
  });
});

/**
 * The report effect looks only at the account status, so these values just fill the field, and the
 * cast gets them past its type.
 */
const KEYS = { signing: 'k', box: 'b' } as never;

/**
 * 16:30 UTC is 11:30 in New York, so the entry belongs to lunch on 2025-03-02, the day whose
 * reminder the test watches.
 */
function lunch(id: string): LogEntry {
  return {
    id,
    name: 'Soup',
    mealSlot: 'lunch',
    createdAt: '2025-03-02T16:30:00.000Z',
    source: 'text',
    calories: 300,
  };
}

describe('reminder passes', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('waits for loading, then makes one medication pass 400 ms after the last change', async () => {
    const bed = createEffectTestBed(START);
    const sync = jest.spyOn(bed.notifications.med, 'syncMedNotifications');
    const stop = medPassEffect(bed.context);
    // The bed starts in the loading state, where the effect returns before it sets a timer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sync).not.toHaveBeenCalled();

    bed.store.getState().setLoading(false);
    bed.store.getState().setHealth(healthOf(meds(1, ['12:00'])));
    // The second change comes 300 ms into the wait and starts it again, so the pass runs 700 ms
    // after the first change and not at 400.
    await jest.advanceTimersByTimeAsync(300);
    bed.store.getState().setHealth(healthOf(meds(2, ['12:00'])));
    await jest.advanceTimersByTimeAsync(399);
    expect(sync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sync).toHaveBeenCalledTimes(1);
    // Two items show that the pass used the newest health data, not the data that started the
    // first timer.
    expect(sync.mock.calls[0]?.[0].items).toHaveLength(2);
    stop();
  });

  it('writes the sync line with the first fire times and takes pending and permission', async () => {
    const bed = createEffectTestBed(START);
    const stop = medPassEffect(bed.context);
    bed.store
      .getState()
      .setItems({ loading: false, health: healthOf(meds(1, ['12:00', '18:00'])) });
    await jest.advanceTimersByTimeAsync(400);
    // The log also receives other lines, so the sync line is found by its prefix.
    const line = bed.log.mock.calls
      .map(([text]) => String(text))
      .find((text) => text.startsWith('[med-remind] sync '));
    // The three times after `next=` all belong to the noon dose: 12:00 and its repeats 10 and 30
    // minutes later. The 18:00 dose is not shown because the list stops at three.
    expect(line).toBe(
      '[med-remind] sync planned=42 scheduled=42 cancelled=0 fixed=0 pending=42 perm=granted' +
        ' tz=America/New_York next=03-02 12:00,03-02 12:10,03-02 12:30',
    );
    expect(bed.store.getState().medPending).toBeGreaterThan(0);
    expect(bed.store.getState().notifPerm).toBe('granted');
    stop();
  });

  it('with reminders switched off still reconciles, cancelling what was scheduled', async () => {
    const bed = createEffectTestBed(START);
    const stop = medPassEffect(bed.context);
    bed.store.getState().setItems({ loading: false, health: healthOf(meds(1, ['12:00'])) });
    await jest.advanceTimersByTimeAsync(400);
    expect(bed.scheduler.scheduled().length).toBeGreaterThan(0);
    // Switching off does not skip the pass: the sync still runs with `enabled` false, and that is
    // what removes the scheduled items.
    bed.store.getState().setMedRemindersOn(false);
    await jest.advanceTimersByTimeAsync(400);
    expect(bed.scheduler.scheduled().filter((n) => n.identifier.startsWith('med|'))).toEqual([]);
    expect(bed.store.getState().medPending).toBe(0);
    stop();
  });

  it('logs a failed medication pass and keeps the counts', async () => {
    const bed = createEffectTestBed(START);
    jest.spyOn(bed.notifications.med, 'syncMedNotifications').mockRejectedValue(new Error('boom'));
    // Starts from 7 so that a count kept after the failure differs from one that was reset.
    bed.store.getState().setItems({ loading: false, medPending: 7 });
    const stop = medPassEffect(bed.context);
    await jest.advanceTimersByTimeAsync(400);
    expect(bed.log).toHaveBeenCalledWith('[med-remind] sync failed boom');
    expect(bed.store.getState().medPending).toBe(7);
    stop();
  });

  it('keeps only the newest water count when an older pass finishes last', async () => {
    const bed = createEffectTestBed(START);
    // Collects the resolver of each pass, so the test can decide the order in which they finish.
    const resolvers: ((pending: number) => void)[] = [];
    jest.spyOn(bed.notifications.water, 'syncWaterNotifications').mockImplementation(
      () =>
        new Promise((resolve) => {
          resolvers.push((pending) =>
            resolve({ scheduled: 0, cancelled: 0, fixed: 0, pending, perm: 'granted', plan: [] }),
          );
        }),
    );
    const stop = waterPassEffect(bed.context);
    // Each of these two changes starts a pass at once, as the water pass has no delay; both are
    // still open when the resolvers are counted.
    bed.store.getState().setItems({ loading: false, waterSettings: WATER_ON });
    bed.store.getState().setWaterSettings({ ...WATER_ON, everyMin: 150 });
    expect(resolvers).toHaveLength(2);
    // The second pass finishes first with 4. The first one then brings 9, but its run number is
    // out of date, so 4 stays.
    resolvers[1]?.(4);
    resolvers[0]?.(9);
    await jest.advanceTimersByTimeAsync(0);
    expect(bed.store.getState().waterPending).toBe(4);
    stop();
  });

  it('logging lunch cancels its reminder and reports it 2000 ms later with a ready account only', async () => {
    const bed = createEffectTestBed(START);
    const stops = [mealPassEffect(bed.context), answeredReportEffect(bed.context)];
    bed.store.getState().setItems({ loading: false, mealReminders: MEALS_ON });
    // Zero milliseconds is enough: the meal pass sets no timer, and only its promises have to
    // finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(bed.scheduler.scheduled().map((n) => n.identifier)).toContain('meal|2025-03-02|lunch');

    bed.store.getState().setLogEntries([lunch('e1')]);
    // As long as the report delay, yet nothing is sent: without a ready account no timer was
    // started.
    await jest.advanceTimersByTimeAsync(2000);
    expect(bed.scheduler.scheduled().map((n) => n.identifier)).not.toContain(
      'meal|2025-03-02|lunch',
    );
    expect(bed.reportAnswered).not.toHaveBeenCalled();

    // The status is one of the watched values, so becoming ready starts a full wait of 2000 ms
    // from here, although lunch was logged earlier.
    bed.store.getState().setAccount({ status: 'ready', keys: KEYS });
    await jest.advanceTimersByTimeAsync(1999);
    expect(bed.reportAnswered).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.reportAnswered).toHaveBeenCalledTimes(1);
    // The second argument is the day before today, the older of the two days the report covers.
    expect(bed.reportAnswered).toHaveBeenCalledWith(['meal|2025-03-02|lunch'], '2025-03-01');
    for (const stop of stops) stop();
  });
});
