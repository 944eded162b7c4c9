/*
 * Runs one medication pass, which turns the health data into a plan and makes the scheduled
 * notifications and native alarms follow it. Permission and alarm authorization are settled before
 * reconciling, because they decide what may be kept and which signature counts as current. Snoozes
 * are not replanned: isKeptSnooze hides the ones that still stand from reconcileScheduled, and the
 * others are cancelled. Alarms come last, and their failure does not undo or hide the notification
 * work.
 */
import { errorMessage } from '@/lib/errorMessage';
import { doseIndex, doseKey } from '../../model/health/meds/doseRecords';
import { parseNotifId } from '../../model/health/meds/medNotifIds';
import { planNotifications, type MedPlanItem } from '../../model/health/meds/medPlan';
import { medChannelFor } from '../../model/health/meds/medSounds';
import type { HealthData, HealthItem } from '../../model/records/healthTypes';
import type { Instant } from '../../model/time/dayKeys';
import type { DayKey } from '../../model/time/types';
import type { ZonedClock } from '../../model/time/zonedClock';
import type { NotificationScheduler } from '../../platform/notifications/types';
import type { MedAlarms } from './createMedAlarms';
import type { NotifPermissionService } from './createNotifPermission';
import { content, itemSig, soundOf, type MedNotifTexts } from './medContent';
import { MED_CHANNEL } from './notifConstants';
import { reconcileScheduled } from './reconcileScheduled';
import type { ReminderSyncResult } from './reminderSyncResult';

export type MedSyncOptions = {
  readonly enabled: boolean;
  readonly texts: MedNotifTexts;
  /** The budget's medication share. */
  readonly cap?: number;
  readonly now?: Instant;
  readonly tz?: string;
  /** False forbids asking for permission. */
  readonly ask?: boolean;
};

export type MedPassDeps = {
  readonly scheduler: NotificationScheduler;
  readonly permission: NotifPermissionService;
  readonly alarms: MedAlarms;
  readonly setUpCategory: (texts: MedNotifTexts) => Promise<void>;
  readonly now: () => number;
  /** The device's zone and the wall-clock reading in a zone. */
  readonly zonedClock: ZonedClock;
  readonly log: (line: string) => void;
};

/** A snooze lives outside the plan until its dose is settled, its item ends or it is too old. */
function isSnoozeStale(
  item: HealthItem | undefined,
  dayKey: DayKey,
  isAnswered: boolean,
  yesterday: DayKey,
): boolean {
  // Day keys compare as text. A snooze from yesterday may stand, which covers a dose near
  // midnight, while one from the day before is stale. The end date itself is already outside: an
  // end of 2024-03-12 makes a snooze for that day stale.
  if (item === undefined || isAnswered || dayKey < yesterday) return true;
  // A month-form end date compares as the first day of its month.
  return item.endDate !== undefined && item.endDate <= dayKey;
}

/** One medication pass: the plan's notifications, its snoozes, then the native alarms. */
export async function runMedPass(
  deps: MedPassDeps,
  health: HealthData,
  options: MedSyncOptions,
): Promise<ReminderSyncResult<MedPlanItem>> {
  const { scheduler, permission, alarms } = deps;
  const { texts } = options;
  // A given moment steers the plan and the choice of yesterday, while the lead check further down
  // still reads the live clock.
  const nowMs = options.now === undefined ? deps.now() : new Date(options.now).getTime();
  const tz = options.tz ?? deps.zonedClock.deviceTimeZone();
  const tzAgrees = deps.zonedClock.engineZoneAgrees(tz, nowMs);
  const plan = planNotifications(health, nowMs, {
    enabled: options.enabled,
    ...(tz === undefined ? {} : { tz }),
    ...(options.cap === undefined ? {} : { cap: options.cap }),
  });
  const zone = tz === undefined ? {} : { tz };
  if (!scheduler.isAvailable) {
    return {
      scheduled: 0,
      cancelled: 0,
      fixed: 0,
      pending: 0,
      perm: 'unsupported',
      plan,
      ...zone,
      tzAgrees,
    };
  }
  let perm = await permission.permissionState();
  // No prompt appears when the plan is empty or the caller has forbidden it.
  if (perm === 'undetermined' && plan.length > 0 && options.ask !== false) {
    perm = await permission.ensurePermission();
  }
  // This feeds the signature, so a change in authorization replaces the notifications of items
  // that ask for an alarm.
  const alarmsOn = (await alarms.alarmAuth()) === 'authorized';
  const answered = doseIndex(health.doses);
  const itemById = new Map(health.items.map((item) => [item.id, item]));
  const yesterday = deps.zonedClock.dayAfter(nowMs, -1, tz).key;
  const isGranted = perm === 'granted';

  // A snooze that still stands is not this pass's to touch; a stale one is cancelled with the rest.
  const isKeptSnooze = (identifier: string): boolean => {
    // An identifier that does not parse is not kept, so a malformed one starting with "med|" is
    // cancelled as unplanned. Turning reminders off or losing permission also releases the snoozes
    // for cancelling. A kept snooze is skipped altogether and is missing from the pending count.
    const parsed = parseNotifId(identifier);
    if (parsed === null || parsed.n !== 's') return false;
    const isAnswered = answered.has(doseKey(parsed.itemId, parsed.dayKey, parsed.time));
    return (
      options.enabled === true &&
      isGranted &&
      !isSnoozeStale(itemById.get(parsed.itemId), parsed.dayKey, isAnswered, yesterday)
    );
  };

  // Rows without a known item are dropped up front, since reconcileScheduled counts an item as
  // scheduled once its callback returns, even if that callback did nothing.
  const counts = await reconcileScheduled({
    scheduler,
    plan: plan.filter((row) => itemById.has(row.itemId)),
    isGranted,
    now: () => deps.now(),
    isOwn: (identifier) => identifier.startsWith('med|') && !isKeptSnooze(identifier),
    // A signature that differs means a plain replacement; only a wrong body or time under a
    // matching signature counts as fixed.
    hasRightText: (notification, planned) => {
      const item = itemById.get(planned.itemId);
      return item !== undefined && notification.content.data.sig === itemSig(item, texts, alarmsOn);
    },
    // A null body is accepted, as there is nothing to compare; rejecting it would replace that
    // notification on every pass.
    hasRightBody: ({ content: { body } }, planned) => {
      const item = itemById.get(planned.itemId);
      return (
        body === null || (item !== undefined && body === texts.body(item, planned.time, planned.n))
      );
    },
    setUp: () => deps.setUpCategory(texts),
    schedule: async (row) => {
      const item = itemById.get(row.itemId);
      if (item === undefined) return;
      await scheduler.schedule(
        row.id,
        content(item, row.time, row.dayKey, row.n, texts, row.fireAt, alarmsOn),
        {
          kind: 'date',
          atMs: row.fireAt.getTime(),
          channelId: medChannelFor(MED_CHANNEL, soundOf(item, texts)),
        },
      );
    },
  });

  try {
    // Called even when alarms are off, with false as the last argument, and given the whole plan
    // instead of the filtered rows.
    await alarms.syncAlarms(plan, health, texts, options.enabled && alarmsOn);
  } catch (error) {
    // Logged and not rethrown, so the caller still receives the counts of the finished
    // reconciling.
    deps.log(`[meds] alarm sync failed ${errorMessage(error)}`);
  }
  return { ...counts, perm, plan, ...zone, tzAgrees };
}
