/*
 * Plans the water reminders that are due, brings the scheduler's entries into line with that plan,
 * and can send a single test reminder. A sync goes through runPass into waterPass, which plans
 * first, then settles permission, then hands the plan and a set of callbacks to
 * reconcileScheduled. A test skips the plan and the reconciling and schedules directly. Both use
 * the same setUpChannel before scheduling, so the channel setup comes ahead of any notification
 * that names it.
 */
import type { WaterEntry } from '../../model/records/waterEntry';
import { parseWaterId } from '../../model/health/water/waterIds';
import { planWater, type WaterPlanItem } from '../../model/health/water/waterPlan';
import type { WaterSettings } from '../../model/health/water/waterSettings';
import type { Instant } from '../../model/time/dayKeys';
import type { ZonedClock } from '../../model/time/zonedClock';
import type { NotificationScheduler } from '../../platform/notifications/types';
import { createChannelOnce } from './createChannelOnce';
import type { NotifPermissionService } from './createNotifPermission';
import { createPassQueue } from './createPassQueue';
import { WATER_CHANNEL } from './notifConstants';
import { reconcileScheduled } from './reconcileScheduled';
import type { PassResult } from './reminderSyncResult';

export type WaterNotifTexts = {
  readonly title: string;
  readonly body: (item: WaterPlanItem, isToday: boolean) => string;
  readonly channel: string;
};

export type WaterSyncOptions = {
  readonly texts: WaterNotifTexts;
  readonly cap?: number;
  readonly now?: Instant;
  readonly tz?: string;
  readonly ask?: boolean;
};

export type WaterNotificationsDeps = {
  readonly scheduler: NotificationScheduler;
  readonly permission: NotifPermissionService;
  readonly now: () => number;
  /** The device's zone and the wall-clock reading in a zone. */
  readonly zonedClock: ZonedClock;
};

export type WaterNotifications = {
  syncWaterNotifications(
    log: readonly WaterEntry[],
    settings: WaterSettings,
    target: number,
    options: WaterSyncOptions,
  ): Promise<PassResult<WaterPlanItem>>;
  scheduleTestWater(texts: WaterNotifTexts, body: string, seconds?: number): Promise<boolean>;
};

export function createWaterNotifications(deps: WaterNotificationsDeps): WaterNotifications {
  const { scheduler, permission } = deps;
  const runPass = createPassQueue();
  const setUpChannel = createChannelOnce(scheduler, WATER_CHANNEL);

  async function waterPass(
    log: readonly WaterEntry[],
    settings: WaterSettings,
    target: number,
    options: WaterSyncOptions,
  ): Promise<PassResult<WaterPlanItem>> {
    const { texts } = options;
    // A given moment replaces the clock for the plan and for deciding what counts as today, so
    // both are read from one instant.
    const nowMs = options.now === undefined ? deps.now() : new Date(options.now).getTime();
    const tz = options.tz ?? deps.zonedClock.deviceTimeZone();
    const plan = planWater(log, settings, target, nowMs, {
      ...(tz === undefined ? {} : { tz }),
      ...(options.cap === undefined ? {} : { cap: options.cap }),
    });
    // The plan is made before this check, so a caller without a scheduler still gets it, with zero
    // counts.
    if (!scheduler.isAvailable) {
      return { scheduled: 0, cancelled: 0, fixed: 0, pending: 0, perm: 'unsupported', plan };
    }
    let perm = await permission.permissionState();
    // The prompt appears only when there is something to schedule; leaving ask out counts as
    // allowing it.
    if (perm === 'undetermined' && plan.length > 0 && options.ask !== false) {
      perm = await permission.ensurePermission();
    }
    const today = deps.zonedClock.dayKeyIn(nowMs, tz);
    // Each body is written once and used both to check listed reminders and to schedule new ones.
    // A body that words today differently therefore stops matching once its day arrives, and the
    // reminder is replaced.
    const bodyById = new Map(
      plan.map((item) => [item.id, texts.body(item, item.dayKey === today)]),
    );
    const counts = await reconcileScheduled({
      scheduler,
      plan,
      isGranted: perm === 'granted',
      // Read afresh for each item, since earlier awaits take time; options.now does not reach this
      // check.
      now: () => deps.now(),
      // The bar matters: a test's identifier starts with "water-test|", so a pass leaves it alone.
      isOwn: (identifier) => identifier.startsWith('water|'),
      hasRightText: ({ identifier, content }) =>
        parseWaterId(identifier) !== null && content.body === bodyById.get(identifier),
      setUp: () => setUpChannel(texts.channel),
      schedule: (item) =>
        scheduler.schedule(
          item.id,
          {
            title: texts.title,
            body: bodyById.get(item.id) ?? '',
            sound: 'default',
            data: {
              kind: 'water',
              dayKey: item.dayKey,
              time: item.time,
              fireAt: item.fireAt.getTime(),
            },
          },
          { kind: 'date', atMs: item.fireAt.getTime(), channelId: WATER_CHANNEL },
        ),
    });
    return { ...counts, perm, plan };
  }

  return {
    syncWaterNotifications: (log, settings, target, options) =>
      runPass(() => waterPass(log, settings, target, options)),

    // Asks for permission whatever a sync was told about asking, and resolves to false without
    // scheduling when it is not granted. The clock in the identifier keeps tests made at different
    // milliseconds apart.
    async scheduleTestWater(texts, body, seconds = 5) {
      if ((await permission.ensurePermission()) !== 'granted') return false;
      await setUpChannel(texts.channel);
      await scheduler.schedule(
        `water-test|${deps.now()}`,
        { title: texts.title, body, sound: 'default', data: { kind: 'water' } },
        { kind: 'interval', seconds, channelId: WATER_CHANNEL },
      );
      return true;
    },
  };
}
