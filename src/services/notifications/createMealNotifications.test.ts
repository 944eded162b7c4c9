/*
 * Exercises meal reminders against an in-memory scheduler with the clock fixed at 06:00 in Berlin
 * on 12 March 2024. setUp builds the service and its permission helper on one scheduler, so a test
 * can change the permission or plant foreign notifications and see the effect. The sync tests run
 * passes and compare their counts with what the scheduler holds; the last test covers the one-off
 * test reminder.
 */
import { DEFAULT_MEAL_REMINDERS } from '../../model/health/mealReminders/mealReminderSettings';
import type { LogEntry, MealSlot } from '../../model/log/types';
import {
  createZonedClock,
  intlDeviceZone,
  intlFormatter,
  zonedDate,
} from '../../model/time/zonedClock';
import {
  createMemoryNotificationScheduler,
  UNDETERMINED,
} from '../../platform/notifications/memory';
import { createMealNotifications, type MealNotifTexts } from './createMealNotifications';
import { createNotifPermission } from './createNotifPermission';

const TZ = 'Europe/Berlin';
const NOW = zonedDate(2024, 3, 12, 6, 0, TZ).getTime();
const ON = { ...DEFAULT_MEAL_REMINDERS, enabled: true };
const TEXTS: MealNotifTexts = {
  title: (slot) => `Log your ${slot}`,
  body: 'Snap a photo',
  channel: 'Meals',
};
const OPTIONS = { texts: TEXTS, now: NOW, tz: TZ };

function setUp() {
  const scheduler = createMemoryNotificationScheduler({ now: () => NOW });
  const meals = createMealNotifications({
    scheduler,
    permission: createNotifPermission(scheduler),
    now: () => NOW,
    zonedClock: createZonedClock({ makeFormatter: intlFormatter, readDeviceZone: intlDeviceZone }),
  });
  return { scheduler, meals };
}

/**
 * Day, hour and minute are Berlin wall time in March 2024, the zone the passes plan in.
 */
function logged(id: string, slot: MealSlot, d: number, h: number, mi: number): LogEntry {
  return {
    id,
    name: 'Meal',
    mealSlot: slot,
    source: 'text',
    createdAt: zonedDate(2024, 3, d, h, mi, TZ).toISOString(),
  };
}

describe('syncMealNotifications', () => {
  it('reminds at learned times and keeps them on a second pass', async () => {
    const { scheduler, meals } = setUp();
    // Four breakfasts at 07:30 on 7 to 10 March move the breakfast reminder to 08:15, 45 minutes
    // after the usual time.
    const breakfasts = [7, 8, 9, 10].map((d) => logged(`b${d}`, 'breakfast', d, 7, 30));
    const first = await meals.syncMealNotifications(breakfasts, ON, OPTIONS);
    expect(first).toMatchObject({ scheduled: 6, cancelled: 0, pending: 6, perm: 'granted' });
    const breakfast = scheduler.scheduled()[0];
    expect(breakfast).toMatchObject({
      identifier: 'meal|2024-03-12|breakfast',
      fireAtMs: zonedDate(2024, 3, 12, 8, 15, TZ).getTime(),
      content: {
        title: 'Log your breakfast',
        body: 'Snap a photo',
        data: { kind: 'meal', slot: 'breakfast' },
      },
    });
    // Ids and texts are the same as before, so the six pending reminders are kept as they are.
    expect(await meals.syncMealNotifications(breakfasts, ON, OPTIONS)).toMatchObject({
      scheduled: 0,
      cancelled: 0,
    });
  });

  it('cancels the reminder of a slot once it is logged', async () => {
    const { scheduler, meals } = setUp();
    await meals.syncMealNotifications([], ON, OPTIONS);
    // The lunch is logged at 05:50, ten minutes before the pass. Today's lunch reminder then
    // leaves the plan and is the only one cancelled.
    const result = await meals.syncMealNotifications(
      [logged('l1', 'lunch', 12, 5, 50)],
      ON,
      OPTIONS,
    );
    expect(result.cancelled).toBe(1);
    expect(scheduler.scheduled().map((row) => row.identifier)).not.toContain(
      'meal|2024-03-12|lunch',
    );
  });

  it('replaces every reminder when the texts change and leaves other kinds alone', async () => {
    const { scheduler, meals } = setUp();
    // "meal-test|1" does not start with "meal|", so the pass does not count it as its own.
    scheduler.plant({
      identifier: 'meal-test|1',
      content: { title: null, body: null, data: {} },
      trigger: null,
    });
    await meals.syncMealNotifications([], ON, OPTIONS);
    const result = await meals.syncMealNotifications([], ON, {
      ...OPTIONS,
      texts: { ...TEXTS, body: 'What did you eat?' },
    });
    // Each kept reminder must match the current title and body, so a new body alone replaces all
    // six.
    expect(result).toMatchObject({ cancelled: 6, scheduled: 6 });
    expect((await scheduler.listScheduled()).map((row) => row.identifier)).toContain('meal-test|1');
  });

  it('never asks for permission', async () => {
    const { scheduler, meals } = setUp();
    scheduler.setPermission(UNDETERMINED);
    // The pass reads the permission state and takes anything but "granted" as a reason to schedule
    // nothing.
    expect(await meals.syncMealNotifications([], ON, OPTIONS)).toMatchObject({
      perm: 'undetermined',
      scheduled: 0,
    });
    expect(scheduler.permissionRequests()).toBe(0);
  });
});

describe('scheduleTestMeal', () => {
  it('schedules a test reminder for the slot', async () => {
    const { scheduler, meals } = setUp();
    // Without a seconds argument the reminder fires after 5 seconds, and its id is built from the
    // clock's time.
    expect(await meals.scheduleTestMeal(TEXTS, 'lunch')).toBe(true);
    expect(scheduler.scheduled()[0]).toMatchObject({
      identifier: `meal-test|${NOW}`,
      content: { title: 'Log your lunch', data: { kind: 'meal', slot: 'lunch' } },
      trigger: { kind: 'interval', seconds: 5, channelId: 'meal-reminders' },
    });
  });
});
