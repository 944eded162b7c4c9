/*
 * Keeps the native alarms in line with the medication plan and schedules single test and preview
 * alarms. A sync builds the wanted alarms from the plan, cancels listed ones that are no longer
 * wanted and adds the missing ones. Test and preview alarms are not in the plan, so they are
 * entered in a shared guard map that the sync consults before cancelling. Where the module is not
 * available, the calls do nothing and report that.
 */
import { alarmUuid } from '../../model/health/meds/alarmIds';
import { alarmPlan, type MedPlanItem } from '../../model/health/meds/medPlan';
import { soundFile } from '../../model/health/meds/medSounds';
import type { HealthData, HealthItem, MedSound } from '../../model/records/healthTypes';
import type { AlarmAuth, AlarmSpec, VeskAlarms } from '../../platform/alarms/types';
import { ignoreFailure } from './ignoreFailure';
import { itemSig, soundOf, type MedNotifTexts } from './medContent';
import { SCHEDULE_LEAD_MS, TEST_ALARM_GUARD_MS } from './notifConstants';

export type MedAlarmsDeps = {
  readonly alarms: VeskAlarms;
  readonly now: () => number;
};

export type MedAlarms = {
  alarmsSupported(): boolean;
  alarmAuth(): Promise<AlarmAuth>;
  requestAlarmAuth(): Promise<AlarmAuth>;
  /** Brings the native alarms in line with the plan; a ringing or guarded alarm stays. */
  syncAlarms(
    plan: readonly MedPlanItem[],
    health: HealthData,
    texts: MedNotifTexts,
    isOn: boolean,
  ): Promise<void>;
  /** The test alarm of an item that asks for one; false when none was scheduled. */
  scheduleTestAlarm(item: HealthItem, texts: MedNotifTexts, fireMs: number): Promise<boolean>;
  previewAlarm(title: string, sound: MedSound, stopText: string, seconds: number): Promise<boolean>;
};

/**
 * The default sound has no file name to pass on; alarmSpec then leaves the sound key out
 * altogether.
 */
function alarmSound(sound: MedSound): string {
  return sound === 'default' ? '' : soundFile(sound);
}

function alarmSpec(id: string, fireAt: number, title: string, stopText: string, sound: string) {
  return { id, fireAt, title, stopText, ...(sound === '' ? {} : { sound }) };
}

/** The native alarms of medication reminders, present only where the module is. */
export function createMedAlarms(deps: MedAlarmsDeps): MedAlarms {
  const { alarms } = deps;
  // Test and preview alarms are outside the plan: the sync leaves them alone for a while.
  const guardedAlarms = new Map<string, number>();

  const alarmsSupported = (): boolean => alarms.isAvailable;

  async function alarmAuth(): Promise<AlarmAuth> {
    if (!alarmsSupported()) return 'unsupported';
    try {
      return await alarms.authState();
    } catch {
      // A state that cannot be read counts as unsupported, so the callers below only have to
      // compare with "authorized".
      return 'unsupported';
    }
  }

  async function scheduleGuarded(spec: AlarmSpec): Promise<void> {
    // Guarded before the schedule call is awaited, so a sync running in the meantime already finds
    // the entry and does not cancel the new alarm.
    guardedAlarms.set(spec.id, spec.fireAt + TEST_ALARM_GUARD_MS);
    await alarms.schedule(spec);
  }

  return {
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

    async syncAlarms(plan, health, texts, isOn) {
      if (!alarmsSupported()) return;
      const itemById = new Map(health.items.map((item) => [item.id, item]));
      const nowMs = deps.now();
      const wanted = new Map<string, AlarmSpec>();
      // With alarms off nothing is wanted, and the loops below then cancel every listed alarm that
      // is neither ringing nor guarded.
      for (const row of isOn ? alarmPlan(plan, health) : []) {
        const item = itemById.get(row.itemId);
        const fireMs = row.fireAt.getTime();
        if (item === undefined || fireMs - nowMs <= SCHEDULE_LEAD_MS) continue;
        const sound = alarmSound(soundOf(item, texts));
        // The id is derived from the row, the item's signature, the fire time and the sound. A
        // change in one of them gives a new id, so the old alarm is cancelled as unwanted and the
        // new one added, with no comparison of contents.
        const id = alarmUuid([row.id, itemSig(item, texts, true), fireMs, sound].join('|'));
        wanted.set(id, alarmSpec(id, fireMs, texts.title(item), texts.alarmStop, sound));
      }
      for (const [id, until] of [...guardedAlarms]) {
        // Once the guard time has passed, the alarm is treated like any other and goes unless it
        // is ringing.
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
        // An alarm already listed under its id is left as it is. A rejected call ends the sync;
        // the next one finds the remaining ids unlisted and tries again.
        if (!listedIds.has(spec.id)) await alarms.schedule(spec);
      }
    },

    async scheduleTestAlarm(item, texts, fireMs) {
      if (item.reminder?.alarm !== true || (await alarmAuth()) !== 'authorized') return false;
      // The prefix sets the id apart from those of planned rows, and the fire time keeps two tests
      // of one item apart.
      const id = alarmUuid(`test|${item.id}|${fireMs}`);
      const sound = alarmSound(soundOf(item, texts));
      await scheduleGuarded(alarmSpec(id, fireMs, texts.title(item), texts.alarmStop, sound));
      return true;
    },

    async previewAlarm(title, sound, stopText, seconds) {
      if (!alarmsSupported() || (await alarmAuth()) !== 'authorized') return false;
      const fireMs = deps.now() + seconds * 1000;
      const id = alarmUuid(`preview|${title}|${fireMs}`);
      await scheduleGuarded(alarmSpec(id, fireMs, title, stopText, alarmSound(sound)));
      return true;
    },
  };
}
