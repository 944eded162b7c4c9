/*
 * Keeps the scheduled meal reminders in step with the meal log and the settings. A sync plans the
 * reminders from the entries, reads the permission and lets reconcileScheduled cancel and schedule
 * until the scheduler matches the plan. Passes are queued, so each one sees the finished result of
 * the one before. The test reminder goes straight to the scheduler under an id the pass does not
 * own, and shares only the channel set-up with it.
 */
import { parseMealId } from '../../model/health/mealReminders/mealIds';
import { planMeals, type MealPlanItem } from '../../model/health/mealReminders/mealPlan';
import type {
  MealReminderSettings,
  MealReminderSlot,
} from '../../model/health/mealReminders/mealReminderSettings';
import type { Instant } from '../../model/time/dayKeys';
import type { LogEntry } from '../../model/log/types';
import type { ZonedClock } from '../../model/time/zonedClock';
import type { NotificationScheduler } from '../../platform/notifications/types';
import { createChannelOnce } from './createChannelOnce';
import type { NotifPermissionService } from './createNotifPermission';
import { createPassQueue } from './createPassQueue';
import { MEAL_CHANNEL } from './notifConstants';
import { reconcileScheduled } from './reconcileScheduled';
import type { PassResult } from './reminderSyncResult';

export type MealNotifTexts = {
  /**
   * Called both when a reminder is scheduled and when a later pass checks it, so it has to give
   * the same text for the same slot; otherwise every pass would replace the reminders.
   */
  readonly title: (slot: MealReminderSlot) => string;
  readonly body: string;
  readonly channel: string;
};

export type MealSyncOptions = {
  readonly texts: MealNotifTexts;
  readonly cap?: number;
  readonly now?: Instant;
  readonly tz?: string;
};

export type MealSyncResult = Omit<PassResult<MealPlanItem>, 'fixed'>;

export type MealNotificationsDeps = {
  readonly scheduler: NotificationScheduler;
  readonly permission: NotifPermissionService;
  readonly now: () => number;
  /** The device's zone and the wall-clock reading in a zone. */
  readonly zonedClock: ZonedClock;
};

export type MealNotifications = {
  syncMealNotifications(
    entries: readonly LogEntry[],
    settings: MealReminderSettings,
    options: MealSyncOptions,
  ): Promise<MealSyncResult>;
  scheduleTestMeal(
    texts: MealNotifTexts,
    slot: MealReminderSlot,
    seconds?: number,
  ): Promise<boolean>;
};

export function createMealNotifications(deps: MealNotificationsDeps): MealNotifications {
  const { scheduler, permission } = deps;
  const runPass = createPassQueue();
  const setUpChannel = createChannelOnce(scheduler, MEAL_CHANNEL);

  async function mealPass(
    entries: readonly LogEntry[],
    settings: MealReminderSettings,
    options: MealSyncOptions,
  ): Promise<MealSyncResult> {
    const { texts } = options;
    // This moment is used for planning only; the reconcile step below reads the clock itself.
    const nowMs = options.now === undefined ? deps.now() : new Date(options.now).getTime();
    const tz = options.tz ?? deps.zonedClock.deviceTimeZone();
    // An option that was not given is left out as a key rather than passed as undefined.
    const plan = planMeals(entries, settings, nowMs, {
      ...(tz === undefined ? {} : { tz }),
      ...(options.cap === undefined ? {} : { cap: options.cap }),
    });
    // Without a scheduler the counts are zero, but the caller still gets the plan.
    if (!scheduler.isAvailable) {
      return { scheduled: 0, cancelled: 0, pending: 0, perm: 'unsupported', plan };
    }
    // Meal reminders ask once, when the user switches them on; the pass never does.
    const perm = await permission.permissionState();
    const { scheduled, cancelled, pending } = await reconcileScheduled({
      scheduler,
      plan,
      isGranted: perm === 'granted',
      now: () => deps.now(),
      // The bar matters: "meal-test|..." does not match, so a pass leaves a waiting test reminder
      // alone.
      isOwn: (identifier) => identifier.startsWith('meal|'),
      // Checks a pending reminder against the current texts, so a change of language or wording
      // replaces it even though its id stays the same.
      hasRightText: ({ identifier, content }, planned) =>
        parseMealId(identifier) !== null &&
        content.title === texts.title(planned.slot) &&
        content.body === texts.body,
      setUp: () => setUpChannel(texts.channel),
      schedule: (item) =>
        scheduler.schedule(
          item.id,
          {
            title: texts.title(item.slot),
            body: texts.body,
            sound: 'default',
            data: {
              kind: 'meal',
              dayKey: item.dayKey,
              slot: item.slot,
              fireAt: item.fireAt.getTime(),
            },
          },
          { kind: 'date', atMs: item.fireAt.getTime(), channelId: MEAL_CHANNEL },
        ),
    });
    return { scheduled, cancelled, pending, perm, plan };
  }

  return {
    syncMealNotifications: (entries, settings, options) =>
      runPass(() => mealPass(entries, settings, options)),

    async scheduleTestMeal(texts, slot, seconds = 5) {
      // Unlike the pass, this goes through ensurePermission. The channel is set up before
      // scheduling because the trigger refers to it by id.
      if ((await permission.ensurePermission()) !== 'granted') return false;
      await setUpChannel(texts.channel);
      await scheduler.schedule(
        `meal-test|${deps.now()}`,
        {
          title: texts.title(slot),
          body: texts.body,
          sound: 'default',
          data: { kind: 'meal', slot },
        },
        { kind: 'interval', seconds, channelId: MEAL_CHANNEL },
      );
      return true;
    },
  };
}
