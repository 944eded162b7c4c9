/*
 * Books, snoozes and removes dose reminders on one scheduler, and hands alarms and sound previews
 * to their own helpers. Full syncs go through a queue, so one pass settles before the next starts;
 * snoozing, cancelling and testing act at once, outside that queue. Snooze, cancel and test derive
 * their identifiers from item, day and time through idsForDose, which is how a later cancel finds
 * what an earlier call booked. The sound setting of the latest sync is kept for alarm previews.
 */
import { idsForDose } from '../../model/health/meds/medNotifIds';
import type { MedPlanItem } from '../../model/health/meds/medPlan';
import { medChannelFor, resolveMedSound } from '../../model/health/meds/medSounds';
import type { HealthData, HealthItem, MedSound } from '../../model/records/healthTypes';
import type { ClockTime, DayKey } from '../../model/time/types';
import type { ZonedClock } from '../../model/time/zonedClock';
import type { AlarmAuth, VeskAlarms } from '../../platform/alarms/types';
import type { NotificationScheduler } from '../../platform/notifications/types';
import type { ReminderSounds } from '../../platform/sound/types';
import { createMedAlarms } from './createMedAlarms';
import { createMedCategory } from './createMedCategory';
import { createMedSoundPreview } from './createMedSoundPreview';
import type { NotifPermissionService } from './createNotifPermission';
import { createPassQueue } from './createPassQueue';
import { dismissShown } from './dismissShown';
import { ignoreFailure } from './ignoreFailure';
import { content, soundOf, type MedNotifTexts } from './medContent';
import { runMedPass, type MedSyncOptions } from './medPass';
import { MED_CHANNEL, SNOOZE_MIN } from './notifConstants';
import type { ReminderSyncResult } from './reminderSyncResult';

export type { MedSyncOptions } from './medPass';

const MINUTE_MS = 60000;

export type MedNotificationsDeps = {
  readonly scheduler: NotificationScheduler;
  readonly permission: NotifPermissionService;
  readonly alarms: VeskAlarms;
  readonly sounds: ReminderSounds;
  /**
   * Epoch milliseconds: callers add minute and second offsets to it and build a Date from the sum.
   */
  readonly now: () => number;
  /** The device's zone and the wall-clock reading in a zone. */
  readonly zonedClock: ZonedClock;
  readonly log: (line: string) => void;
};

export type MedNotifications = {
  syncMedNotifications(
    health: HealthData,
    options: MedSyncOptions,
  ): Promise<ReminderSyncResult<MedPlanItem>>;
  /**
   * Resolves to the moment the snoozed reminder will fire, or to null when permission is not
   * granted.
   */
  snoozeDose(
    item: HealthItem,
    dayKey: DayKey,
    time: ClockTime,
    texts: MedNotifTexts,
    minutes?: number,
  ): Promise<Date | null>;
  cancelDoseNotifications(itemId: string, dayKey: DayKey, time: ClockTime): Promise<void>;
  scheduleTestReminder(item: HealthItem, texts: MedNotifTexts, seconds?: number): Promise<boolean>;
  alarmsSupported(): boolean;
  alarmAuth(): Promise<AlarmAuth>;
  requestAlarmAuth(): Promise<AlarmAuth>;
  previewAlarm(title: string, sound: string, stopText: string, seconds?: number): Promise<boolean>;
  previewMedSound(sound: string, title: string, body: string): Promise<boolean>;
  stopMedSoundPreview(): Promise<void>;
};

/** Medication reminders: the pass, snoozes and tests, native alarms and the sound preview. */
export function createMedNotifications(deps: MedNotificationsDeps): MedNotifications {
  const { scheduler, permission } = deps;
  // One queue per created service: a sync requested during a running pass waits for it, and its
  // promise settles with its own pass.
  const runPass = createPassQueue();
  const setUpCategory = createMedCategory(scheduler);
  const alarms = createMedAlarms({ alarms: deps.alarms, now: deps.now });
  const preview = createMedSoundPreview(deps);
  // Stays undefined until the first sync, so an alarm preview before that has no global setting to
  // fall back on.
  let globalSound: MedSound | undefined;

  return {
    syncMedNotifications(health, options) {
      // Set before the pass is queued, so a preview sees the new setting even while an earlier
      // pass is still running.
      globalSound = options.texts.sound;
      return runPass(() => runMedPass({ ...deps, alarms, setUpCategory }, health, options));
    },

    async snoozeDose(item, dayKey, time, texts, minutes = SNOOZE_MIN) {
      // Reads the permission without prompting, unlike the test reminder below.
      if ((await permission.permissionState()) !== 'granted') return null;
      await setUpCategory(texts);
      // With minutes = 10 this is now + 600000 ms.
      const fireAt = new Date(deps.now() + minutes * MINUTE_MS);
      // The fourth identifier is the snooze one. It belongs to the same list that
      // cancelDoseNotifications goes through, so cancelling a dose also cancels its snooze.
      const [, , , snoozeId = ''] = idsForDose(item.id, dayKey, time);
      await scheduler.schedule(snoozeId, content(item, time, dayKey, 's', texts, fireAt), {
        kind: 'date',
        atMs: fireAt.getTime(),
        channelId: medChannelFor(MED_CHANNEL, soundOf(item, texts)),
      });
      // The empty last element makes the prefix end in a bar, as in "med|med-1|2024-03-12|08:00|",
      // so the whole time field must match while whatever follows it may differ.
      const prefix = ['med', item.id, dayKey, time, ''].join('|');
      // Runs after scheduling has succeeded: if that rejects, the reminder on screen is left for
      // the user to answer.
      await dismissShown(scheduler, (identifier) => identifier.startsWith(prefix));
      return fireAt;
    },

    async cancelDoseNotifications(itemId, dayKey, time) {
      const ids = new Set(idsForDose(itemId, dayKey, time));
      // Booked and already displayed notifications are separate lists, so both are cleared. Each
      // cancel is wrapped on its own, giving every identifier its own attempt.
      await Promise.all([
        ...[...ids].map((identifier) => ignoreFailure(() => scheduler.cancel(identifier))),
        dismissShown(scheduler, (identifier) => ids.has(identifier)),
      ]);
    },

    async scheduleTestReminder(item, texts, seconds = 5) {
      if ((await permission.ensurePermission()) !== 'granted') return false;
      await setUpCategory(texts);
      // One clock reading gives the day, the time and the firing moment, so they cannot fall on
      // different sides of a minute or of midnight.
      const nowMs = deps.now();
      const { zonedClock } = deps;
      const tz = zonedClock.deviceTimeZone();
      const day = zonedClock.dayKeyIn(nowMs, tz);
      const time = zonedClock.hmIn(nowMs, tz);
      const fireMs = nowMs + seconds * 1000;
      // The alarm comes first because the notification's content depends on whether it was
      // scheduled.
      const isAlarmScheduled = await alarms.scheduleTestAlarm(item, texts, fireMs);
      // The snooze form keeps the test out of the pass's clean-up and ties answers to the dose.
      const [, , , snoozeId = ''] = idsForDose(item.id, day, time);
      await scheduler.schedule(
        snoozeId,
        content(item, time, day, 0, texts, new Date(fireMs), isAlarmScheduled),
        { kind: 'interval', seconds, channelId: medChannelFor(MED_CHANNEL, soundOf(item, texts)) },
      );
      // Reports that the notification was booked, whether or not an alarm accompanies it.
      return true;
    },

    alarmsSupported: alarms.alarmsSupported,
    alarmAuth: alarms.alarmAuth,
    requestAlarmAuth: alarms.requestAlarmAuth,

    // An empty sound is passed on as undefined, meaning the item has no choice of its own, and is
    // resolved together with the global setting.
    previewAlarm: (title, sound, stopText, seconds = 5) =>
      alarms.previewAlarm(
        title,
        resolveMedSound(globalSound, sound === '' ? undefined : sound),
        stopText,
        seconds,
      ),

    previewMedSound: preview.previewMedSound,
    stopMedSoundPreview: preview.stopMedSoundPreview,
  };
}
