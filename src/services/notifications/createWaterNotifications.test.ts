/*
 * Checks the water reminder sync against an in-memory scheduler, with the clock fixed at 10:00 in
 * Berlin. Most cases run one pass to fill the scheduler, change the log, the settings or the
 * permission, and run a second pass to see what it cancels and books. The counts in the result are
 * compared with the rows the scheduler really holds. The last group covers the separate test
 * reminder.
 */
import type { WaterEntry } from '../../model/records/waterEntry';
import { DEFAULT_WATER_SETTINGS } from '../../model/health/water/waterSettings';
import {
  createZonedClock,
  intlDeviceZone,
  intlFormatter,
  zonedDate,
} from '../../model/time/zonedClock';
import { createMemoryNotificationScheduler, DENIED } from '../../platform/notifications/memory';
import { createNotifPermission } from './createNotifPermission';
import { createWaterNotifications, type WaterNotifTexts } from './createWaterNotifications';

const TZ = 'Europe/Berlin';
/**
 * Unlike Date.UTC, zonedDate takes months from one: 3 is March here, as the expected identifiers
 * show.
 */
const NOW = zonedDate(2024, 3, 12, 10, 0, TZ).getTime();
const ON = { ...DEFAULT_WATER_SETTINGS, enabled: true };
const TEXTS: WaterNotifTexts = {
  title: 'Water',
  body: (item, isToday) => `${isToday ? 'Today' : 'Tomorrow'}: ${item.have} of ${item.target} ml`,
  channel: 'Water reminders',
};
/**
 * The zone is passed explicitly, so the expected days and times do not depend on the machine
 * running the tests.
 */
const OPTIONS = { texts: TEXTS, now: NOW, tz: TZ };

/**
 * The permission service and the water service share one scheduler, so setPermission in a test
 * affects the next pass.
 */
function setUp() {
  const scheduler = createMemoryNotificationScheduler({ now: () => NOW });
  const water = createWaterNotifications({
    scheduler,
    permission: createNotifPermission(scheduler),
    now: () => NOW,
    zonedClock: createZonedClock({ makeFormatter: intlFormatter, readDeviceZone: intlDeviceZone }),
  });
  return { scheduler, water };
}

/**
 * The entry's time is stored in UTC: 9:30 in Berlin on this winter-time date becomes 08:30Z.
 */
function drank(id: string, ml: number, h: number, mi: number): WaterEntry {
  return { id, ml, at: zonedDate(2024, 3, 12, h, mi, TZ).toISOString() };
}

describe('syncWaterNotifications', () => {
  it("follows the day's pace and changes nothing on a second pass", async () => {
    const { scheduler, water } = setUp();
    const log = [drank('w1', 1000, 9, 30)];
    const first = await water.syncWaterNotifications(log, ON, 2500, OPTIONS);
    expect(
      scheduler
        .scheduled()
        .map((row) => row.identifier)
        .slice(0, 2),
    ).toEqual(['water|2024-03-12|14:00', 'water|2024-03-12|16:30']);
    // Seven reminders with 1000 ml already logged; the permission test below starts from an empty
    // log and gets eight.
    expect(first).toMatchObject({ scheduled: 7, cancelled: 0, pending: 7, perm: 'granted' });
    expect(scheduler.scheduled()[0]?.content).toMatchObject({
      title: 'Water',
      body: 'Today: 1000 of 2500 ml',
      sound: 'default',
      data: { kind: 'water', dayKey: '2024-03-12', time: '14:00' },
    });
    expect(scheduler.channels()).toEqual([
      { id: 'water-reminders', name: 'Water reminders', importance: 'default', sound: 'default' },
    ]);
    // Identical input must leave the booked rows alone: nothing is added, cancelled or repaired.
    expect(await water.syncWaterNotifications(log, ON, 2500, OPTIONS)).toMatchObject({
      scheduled: 0,
      cancelled: 0,
      fixed: 0,
    });
  });

  it("cancels today's reminders once the target is met", async () => {
    const { scheduler, water } = setUp();
    await water.syncWaterNotifications([drank('w1', 1000, 9, 30)], ON, 2500, OPTIONS);
    // 1000 + 1500 ml reaches 2500 exactly, so meeting the target is enough and exceeding it is not
    // needed.
    const met = await water.syncWaterNotifications(
      [drank('w1', 1000, 9, 30), drank('w2', 1500, 9, 50)],
      ON,
      2500,
      OPTIONS,
    );
    // Three of the seven reminders were for today; those left all belong to 13 March.
    expect(met.cancelled).toBe(3);
    expect(
      scheduler.scheduled().every((row) => row.identifier.startsWith('water|2024-03-13|')),
    ).toBe(true);
  });

  it('replaces a reminder whose body changed after a drink', async () => {
    const { scheduler, water } = setUp();
    await water.syncWaterNotifications([drank('w1', 1000, 9, 30)], ON, 2500, OPTIONS);
    // Another 20 ml is too little to drop a reminder but changes the amount quoted in today's
    // texts.
    const result = await water.syncWaterNotifications(
      [drank('w1', 1000, 9, 30), drank('w2', 20, 9, 40)],
      ON,
      2500,
      OPTIONS,
    );
    // A changed text counts as a cancel plus a new booking for each of today's three reminders,
    // and not as a fix.
    expect(result).toMatchObject({ cancelled: 3, scheduled: 3, fixed: 0 });
    expect(
      scheduler.scheduled().find((row) => row.identifier === 'water|2024-03-12|14:00')?.content
        .body,
    ).toBe('Today: 1020 of 2500 ml');
  });

  it('leaves other kinds and its test reminder alone and cancels malformed water ids', async () => {
    const { scheduler, water } = setUp();
    // The first identifier has the water prefix but no time, which makes it malformed. The test
    // reminder starts with "water-test", so it does not match the "water|" form.
    for (const identifier of [
      'water|2024-03-12',
      'water-test|1',
      'med|m|2024-03-12|08:00|0',
      'meal|2024-03-12|lunch',
    ]) {
      // Puts rows straight into the scheduler, including an identifier that the sync itself would
      // not produce.
      scheduler.plant({
        identifier,
        content: { title: null, body: null, data: {} },
        trigger: null,
      });
    }
    // Reminders are switched off here, yet the pass still cleans up its own leftovers.
    const result = await water.syncWaterNotifications([], { ...ON, enabled: false }, 2500, OPTIONS);
    expect(result.cancelled).toBe(1);
    expect((await scheduler.listScheduled()).map((row) => row.identifier)).toEqual([
      'water-test|1',
      'med|m|2024-03-12|08:00|0',
      'meal|2024-03-12|lunch',
    ]);
  });

  it('cancels its reminders when permission is lost', async () => {
    const { scheduler, water } = setUp();
    await water.syncWaterNotifications([], ON, 2500, OPTIONS);
    // Permission is withdrawn after the first pass, so there are booked reminders left to remove.
    scheduler.setPermission(DENIED);
    const result = await water.syncWaterNotifications([], ON, 2500, OPTIONS);
    // All eight reminders from the first pass go, and none is booked in their place.
    expect(result).toMatchObject({ scheduled: 0, cancelled: 8, pending: 0, perm: 'denied' });
  });

  it('does nothing where local notifications are missing', async () => {
    // The same altered scheduler goes to both services. The 'unsupported' state must come from the
    // sync, as the permission service derives only granted, denied or undetermined.
    const scheduler = {
      ...createMemoryNotificationScheduler({ now: () => NOW }),
      isAvailable: false,
    };
    const water = createWaterNotifications({
      scheduler,
      permission: createNotifPermission(scheduler),
      now: () => NOW,
      zonedClock: createZonedClock({
        makeFormatter: intlFormatter,
        readDeviceZone: intlDeviceZone,
      }),
    });
    expect(await water.syncWaterNotifications([], ON, 2500, OPTIONS)).toMatchObject({
      scheduled: 0,
      cancelled: 0,
      pending: 0,
      perm: 'unsupported',
    });
  });
});

describe('scheduleTestWater', () => {
  it('schedules the test reminder after the given seconds, or refuses without permission', async () => {
    const { scheduler, water } = setUp();
    expect(await water.scheduleTestWater(TEXTS, 'Drink up', 5)).toBe(true);
    // The identifier carries the clock reading, and 5 seconds becomes an offset of 5000 ms.
    expect(scheduler.scheduled()[0]).toMatchObject({
      identifier: `water-test|${NOW}`,
      fireAtMs: NOW + 5000,
    });
    // DENIED is an answer already given, so the service returns false without asking again.
    scheduler.setPermission(DENIED);
    expect(await water.scheduleTestWater(TEXTS, 'Drink up')).toBe(false);
  });
});
