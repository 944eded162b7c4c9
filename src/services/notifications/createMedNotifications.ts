import { alarmUuid } from '../../model/health/meds/alarmIds';
import { doseIndex, doseKey } from '../../model/health/meds/doseRecords';
import type { HealthData, HealthItem, MedSound } from '../../model/records/healthTypes';
import { idsForDose, parseNotifId } from '../../model/health/meds/medNotifIds';
import { alarmPlan, planNotifications, type MedPlanItem } from '../../model/health/meds/medPlan';
import {
  MED_SOUNDS,
  isMedSound,
  medChannelFor,
  resolveMedSound,
  soundFile,
} from '../../model/health/meds/medSounds';
import type { Instant } from '../../model/time/dayKeys';
import type { ClockTime, DayKey } from '../../model/time/types';
import {
  dayAfter,
  dayKeyIn,
  deviceTimeZone,
  engineZoneAgrees,
  hmIn,
} from '../../model/time/zonedClock';
import type { AlarmAuth, AlarmSpec, VeskAlarms } from '../../platform/alarms/types';
import type { NotificationScheduler } from '../../platform/notifications/types';
import type { ReminderSoundFile, ReminderSounds, SoundPlayer } from '../../platform/sound/types';
import type { NotifPermissionService } from './createNotifPermission';
import { createPassQueue } from './createPassQueue';
import { fireTimeMatches } from './fireTimes';
import { content, itemSig, soundOf, type MedNotifTexts } from './medContent';
import {
  ACTION_SNOOZE,
  ACTION_TAKEN,
  MED_CATEGORY,
  MED_CHANNEL,
  SCHEDULE_LEAD_MS,
  SNOOZE_MIN,
  SOUND_PREVIEW_PREFIX,
  TEST_ALARM_GUARD_MS,
} from './notifConstants';
import type { ReminderSyncResult } from './reminderSyncResult';

const VIBRATION_MS: readonly number[] = [0, 400, 250, 400];
const MINUTE_MS = 60000;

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

export type MedNotificationsDeps = {
  readonly scheduler: NotificationScheduler;
  readonly permission: NotifPermissionService;
  readonly alarms: VeskAlarms;
  readonly sounds: ReminderSounds;
  readonly now: () => number;
  readonly log: (line: string) => void;
};

export type MedNotifications = {
  syncMedNotifications(
    health: HealthData,
    options: MedSyncOptions,
  ): Promise<ReminderSyncResult<MedPlanItem>>;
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

const FILE_BY_SOUND: { readonly [S in Exclude<MedSound, 'default'>]: ReminderSoundFile } = {
  chime: 'vesk_chime.wav',
  bell: 'vesk_bell.wav',
  marimba: 'vesk_marimba.wav',
  pulse: 'vesk_pulse.wav',
  gentle: 'vesk_gentle.wav',
};

async function ignoreFailure(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // Cancels and dismissals never fail their caller; the next pass settles what stayed.
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function alarmSound(sound: MedSound): string {
  return sound === 'default' ? '' : soundFile(sound);
}

/** A snooze lives outside the plan until its dose is settled, its item ends or it is too old. */
function isSnoozeStale(
  item: HealthItem | undefined,
  dayKey: DayKey,
  isAnswered: boolean,
  yesterday: DayKey,
): boolean {
  if (item === undefined || isAnswered || dayKey < yesterday) return true;
  // A month-form end date compares as the first day of its month.
  return item.endDate !== undefined && item.endDate <= dayKey;
}

export function createMedNotifications(deps: MedNotificationsDeps): MedNotifications {
  const { scheduler, permission, alarms, sounds } = deps;
  const runPass = createPassQueue();
  let categoryKey: string | undefined;
  let globalSound: MedSound | undefined;
  const guardedAlarms = new Map<string, number>();
  let player: SoundPlayer | undefined;
  let previewGeneration = 0;

  const alarmsSupported = (): boolean => alarms.isAvailable;

  async function alarmAuth(): Promise<AlarmAuth> {
    if (!alarmsSupported()) return 'unsupported';
    try {
      return await alarms.authState();
    } catch {
      return 'unsupported';
    }
  }

  async function setupCategory(texts: MedNotifTexts): Promise<void> {
    const key = [texts.taken, texts.snooze, texts.channel].join('|');
    if (key === categoryKey) return;
    for (const sound of MED_SOUNDS) {
      await scheduler.setChannel({
        id: medChannelFor(MED_CHANNEL, sound),
        name: sound === 'default' ? texts.channel : `${texts.channel} · ${sound}`,
        importance: 'max',
        sound: soundFile(sound),
        vibrationPattern: VIBRATION_MS,
        lockscreenPublic: true,
        bypassDnd: false,
      });
    }
    await scheduler.setCategory(MED_CATEGORY, [
      { identifier: ACTION_TAKEN, title: texts.taken, opensApp: true },
      { identifier: ACTION_SNOOZE, title: texts.snooze, opensApp: true },
    ]);
    categoryKey = key;
  }

  async function syncAlarms(
    plan: readonly MedPlanItem[],
    health: HealthData,
    texts: MedNotifTexts,
    isOn: boolean,
  ): Promise<void> {
    if (!alarmsSupported()) return;
    const itemById = new Map(health.items.map((item) => [item.id, item]));
    const nowMs = deps.now();
    const wanted = new Map<string, AlarmSpec>();
    for (const row of isOn ? alarmPlan(plan, health) : []) {
      const item = itemById.get(row.itemId);
      const fireMs = row.fireAt.getTime();
      if (item === undefined || fireMs - nowMs <= SCHEDULE_LEAD_MS) continue;
      const sound = alarmSound(soundOf(item, texts));
      const id = alarmUuid([row.id, itemSig(item, texts, true), fireMs, sound].join('|'));
      wanted.set(id, {
        id,
        fireAt: fireMs,
        title: texts.title(item),
        stopText: texts.alarmStop ?? 'Stop',
        ...(sound === '' ? {} : { sound }),
      });
    }
    for (const [id, until] of [...guardedAlarms]) {
      if (until < nowMs) guardedAlarms.delete(id);
    }
    const listed = await alarms.list();
    const listedIds = new Set(listed.map((alarm) => alarm.id));
    for (const alarm of listed) {
      if (wanted.has(alarm.id) || alarm.state === 'alerting' || guardedAlarms.has(alarm.id))
        continue;
      await ignoreFailure(() => alarms.cancel(alarm.id));
    }
    for (const spec of wanted.values()) {
      if (!listedIds.has(spec.id)) await alarms.schedule(spec);
    }
  }

  async function medPass(
    health: HealthData,
    options: MedSyncOptions,
  ): Promise<ReminderSyncResult<MedPlanItem>> {
    const { texts } = options;
    const nowMs = options.now === undefined ? deps.now() : new Date(options.now).getTime();
    const tz = options.tz ?? deviceTimeZone();
    const tzAgrees = engineZoneAgrees(tz, nowMs);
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
    if (perm === 'undetermined' && plan.length > 0 && options.ask !== false) {
      perm = await permission.ensurePermission();
    }
    const alarmsOn = (await alarmAuth()) === 'authorized';
    const listed = await scheduler.listScheduled();
    const answered = doseIndex(health.doses);
    const itemById = new Map(health.items.map((item) => [item.id, item]));
    const planById = new Map(plan.map((row) => [row.id, row]));
    const kept = new Set<string>();
    const yesterday = dayAfter(nowMs, -1, tz).key;
    const isGranted = perm === 'granted';
    let cancelled = 0;
    let fixed = 0;
    const cancel = async (identifier: string): Promise<void> => {
      cancelled += 1;
      await ignoreFailure(() => scheduler.cancel(identifier));
    };

    for (const notification of listed) {
      const { identifier } = notification;
      const parsed = parseNotifId(identifier);
      if (parsed === null) {
        if (identifier.startsWith('med|')) await cancel(identifier);
        continue;
      }
      const item = itemById.get(parsed.itemId);
      if (parsed.n === 's') {
        const isAnswered = answered.has(doseKey(parsed.itemId, parsed.dayKey, parsed.time));
        if (
          options.enabled !== true ||
          !isGranted ||
          isSnoozeStale(item, parsed.dayKey, isAnswered, yesterday)
        ) {
          await cancel(identifier);
        }
        continue;
      }
      const planned = planById.get(identifier);
      if (
        planned === undefined ||
        !isGranted ||
        item === undefined ||
        notification.content.data.sig !== itemSig(item, texts, alarmsOn)
      ) {
        await cancel(identifier);
        continue;
      }
      const body = notification.content.body;
      const isBodyRight = body === null || body === texts.body(item, planned.time, planned.n);
      if (isBodyRight && fireTimeMatches(notification, planned.fireAt.getTime())) {
        kept.add(identifier);
      } else {
        fixed += 1;
        await cancel(identifier);
      }
    }

    let scheduled = 0;
    if (isGranted && plan.length > 0) {
      await setupCategory(texts);
      for (const row of plan) {
        const item = itemById.get(row.itemId);
        if (kept.has(row.id) || item === undefined) continue;
        if (row.fireAt.getTime() - deps.now() <= SCHEDULE_LEAD_MS) continue;
        await scheduler.schedule(
          row.id,
          content(item, row.time, row.dayKey, row.n, texts, row.fireAt, alarmsOn),
          {
            kind: 'date',
            atMs: row.fireAt.getTime(),
            channelId: medChannelFor(MED_CHANNEL, soundOf(item, texts)),
          },
        );
        scheduled += 1;
      }
    }

    try {
      await syncAlarms(plan, health, texts, options.enabled && alarmsOn);
    } catch (error) {
      deps.log(`[meds] alarm sync failed ${messageOf(error)}`);
    }
    return {
      scheduled,
      cancelled,
      fixed,
      pending: kept.size + scheduled,
      perm,
      plan,
      ...zone,
      tzAgrees,
    };
  }

  async function dismissShown(matches: (identifier: string) => boolean): Promise<void> {
    let shown: readonly { readonly identifier: string }[] = [];
    try {
      shown = await scheduler.listPresented();
    } catch {
      // A failed listing counts as nothing shown.
    }
    await Promise.all(
      shown
        .filter((notification) => matches(notification.identifier))
        .map((notification) => ignoreFailure(() => scheduler.dismiss(notification.identifier))),
    );
  }

  async function stopMedSoundPreview(): Promise<void> {
    previewGeneration += 1;
    player?.pause();
    const cancelScheduled = async (): Promise<void> => {
      const listed = await scheduler.listScheduled();
      await Promise.all(
        listed
          .filter((notification) => notification.identifier.startsWith(SOUND_PREVIEW_PREFIX))
          .map((notification) => ignoreFailure(() => scheduler.cancel(notification.identifier))),
      );
    };
    await Promise.all([
      ignoreFailure(cancelScheduled),
      dismissShown((identifier) => identifier.startsWith(SOUND_PREVIEW_PREFIX)),
    ]);
  }

  async function playPreview(
    sound: Exclude<MedSound, 'default'>,
    generation: number,
  ): Promise<boolean> {
    if (generation !== previewGeneration) return true;
    player ??= sounds.createPlayer();
    player.load(FILE_BY_SOUND[sound]);
    await player.seekToStart();
    // A newer preview that began meanwhile wins.
    if (generation === previewGeneration) player.play();
    return true;
  }

  return {
    syncMedNotifications(health, options) {
      globalSound = options.texts.sound;
      return runPass(() => medPass(health, options));
    },

    async snoozeDose(item, dayKey, time, texts, minutes = SNOOZE_MIN) {
      if ((await permission.permissionState()) !== 'granted') return null;
      await setupCategory(texts);
      const fireAt = new Date(deps.now() + minutes * MINUTE_MS);
      const [, , , snoozeId = ''] = idsForDose(item.id, dayKey, time);
      await scheduler.schedule(snoozeId, content(item, time, dayKey, 's', texts, fireAt), {
        kind: 'date',
        atMs: fireAt.getTime(),
        channelId: medChannelFor(MED_CHANNEL, soundOf(item, texts)),
      });
      const prefix = ['med', item.id, dayKey, time, ''].join('|');
      await dismissShown((identifier) => identifier.startsWith(prefix));
      return fireAt;
    },

    async cancelDoseNotifications(itemId, dayKey, time) {
      const ids = new Set(idsForDose(itemId, dayKey, time));
      await Promise.all([
        ...[...ids].map((identifier) => ignoreFailure(() => scheduler.cancel(identifier))),
        dismissShown((identifier) => ids.has(identifier)),
      ]);
    },

    async scheduleTestReminder(item, texts, seconds = 5) {
      if ((await permission.ensurePermission()) !== 'granted') return false;
      await setupCategory(texts);
      const nowMs = deps.now();
      const tz = deviceTimeZone();
      const day = dayKeyIn(nowMs, tz);
      const time = hmIn(nowMs, tz);
      const fireMs = nowMs + seconds * 1000;
      let isAlarmScheduled = false;
      if (item.reminder?.alarm === true && (await alarmAuth()) === 'authorized') {
        const id = alarmUuid(`test|${item.id}|${fireMs}`);
        guardedAlarms.set(id, fireMs + TEST_ALARM_GUARD_MS);
        const sound = alarmSound(soundOf(item, texts));
        await alarms.schedule({
          id,
          fireAt: fireMs,
          title: texts.title(item),
          stopText: texts.alarmStop ?? 'Stop',
          ...(sound === '' ? {} : { sound }),
        });
        isAlarmScheduled = true;
      }
      // The snooze form keeps the test out of the pass's clean-up and ties answers to the dose.
      const [, , , snoozeId = ''] = idsForDose(item.id, day, time);
      await scheduler.schedule(
        snoozeId,
        content(item, time, day, 0, texts, new Date(fireMs), isAlarmScheduled),
        { kind: 'interval', seconds, channelId: medChannelFor(MED_CHANNEL, soundOf(item, texts)) },
      );
      return true;
    },

    alarmsSupported,
    alarmAuth,

    async requestAlarmAuth() {
      if (!alarmsSupported()) return 'unsupported';
      try {
        return await alarms.requestAuth();
      } catch {
        return 'denied';
      }
    },

    async previewAlarm(title, sound, stopText, seconds = 5) {
      if (!alarmsSupported() || (await alarmAuth()) !== 'authorized') return false;
      const fireMs = deps.now() + seconds * 1000;
      const id = alarmUuid(`preview|${title}|${fireMs}`);
      guardedAlarms.set(id, fireMs + TEST_ALARM_GUARD_MS);
      const file = alarmSound(resolveMedSound(globalSound, sound === '' ? undefined : sound));
      await alarms.schedule({
        id,
        fireAt: fireMs,
        title,
        stopText,
        ...(file === '' ? {} : { sound: file }),
      });
      return true;
    },

    async previewMedSound(sound, title, body) {
      const chosen: MedSound = isMedSound(sound) ? sound : 'default';
      await stopMedSoundPreview();
      previewGeneration += 1;
      const generation = previewGeneration;
      if (chosen !== 'default' && sounds.isAvailable) {
        try {
          return await playPreview(chosen, generation);
        } catch {
          // The player failed: the notification below plays the sound instead.
        }
      }
      if ((await permission.ensurePermission()) !== 'granted') return false;
      if (generation !== previewGeneration) return true;
      await scheduler.schedule(
        `${SOUND_PREVIEW_PREFIX}${deps.now()}`,
        { title, body, sound: soundFile(chosen), data: {} },
        { kind: 'interval', seconds: 1, channelId: medChannelFor(MED_CHANNEL, chosen) },
      );
      return true;
    },

    stopMedSoundPreview,
  };
}
