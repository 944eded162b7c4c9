/*
 * Builds the actions that change health data and the reminder settings. Where the caller hands
 * over a whole new value, the action puts it in the app store first and then awaits the local
 * save, so the screen need not wait for the write. Undoing a dose runs the other way: the stored
 * health data is changed first, and the result is then shown. Picking a sound and turning meal
 * reminders on each go on to a notification step once the save is done.
 */
import type { Translator } from '../../../i18n/types';
import { clearDose } from '../../../model/health/meds/doseRecords';
import {
  cleanMealReminderSettings,
  type MealReminderSettings,
} from '../../../model/health/mealReminders/mealReminderSettings';
import type { HealthData, MedSound } from '../../../model/records/healthTypes';
import type { NotifPermissionService } from '../../../services/notifications/createNotifPermission';
import type { MedNotifications } from '../../../services/notifications/createMedNotifications';
import type { LocalStore } from '../../../store/localStore';
import type { HealthItems } from '../appItems';
import type { WritingStore } from '../appWriters';
import type { DoseSlot } from '../sheetRecords';

/**
 * pickMedSound looks up the chosen sound here to get the text key of its name, so 'bell' gives
 * 'medSoundBell'. A new sound needs an entry here as well.
 */
const SOUND_NAME_KEYS = {
  default: 'medSoundDefault',
  chime: 'medSoundChime',
  bell: 'medSoundBell',
  marimba: 'medSoundMarimba',
  pulse: 'medSoundPulse',
  gentle: 'medSoundGentle',
} as const;

const PERM_DENIED_MS = 2500;

export type ReminderActionDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  readonly local: Pick<
    LocalStore,
    'collections' | 'saveHealth' | 'saveMedRemindersOn' | 'saveMedSound' | 'saveMealReminders'
  >;
  readonly med: Pick<MedNotifications, 'previewMedSound'>;
  readonly permission: Pick<NotifPermissionService, 'ensurePermission'>;
  readonly t: () => Translator;
  readonly showToast: (text: string, kind: 'ok' | 'busy' | 'error', ms?: number) => void;
};

export type ReminderActions = {
  readonly saveHealthData: (health: HealthData) => Promise<void>;
  readonly undoDose: (slot: DoseSlot) => Promise<void>;
  readonly toggleMedOn: (on: boolean) => Promise<void>;
  readonly pickMedSound: (sound: MedSound) => Promise<void>;
  readonly persistMealRem: (settings: MealReminderSettings) => Promise<void>;
};

/** The reminder settings and medical-history writes of the app shell. */
export function createReminderActions(deps: ReminderActionDeps): ReminderActions {
  const { store, local } = deps;
  const saveHealthData = async (health: HealthData): Promise<void> => {
    store.getState().setHealth(health);
    await local.saveHealth(health);
  };
  return {
    saveHealthData,
    // Through the stored value, so a dose synced in meanwhile is kept.
    async undoDose(slot) {
      const stored = await local.collections.health.change((current) =>
        clearDose(current, slot.itemId, slot.dayKey, slot.time),
      );
      store.getState().setHealth(stored);
    },
    async toggleMedOn(on) {
      store.getState().setMedRemindersOn(on);
      await local.saveMedRemindersOn(on);
    },
    async pickMedSound(sound) {
      store.getState().setMedSound(sound);
      await local.saveMedSound(sound);
      const t = deps.t();
      // A rejected preview counts as not played, so it ends in the same toast as a false result
      // and does not make pickMedSound reject. The sound is already shown and saved by now and
      // stays chosen either way.
      const isPlayed = await deps.med
        .previewMedSound(sound, t('medSoundPreviewTitle'), t(SOUND_NAME_KEYS[sound]))
        .catch(() => false);
      if (!isPlayed) deps.showToast(t('medPermDenied'), 'error', PERM_DENIED_MS);
    },
    async persistMealRem(settings) {
      const clean = cleanMealReminderSettings(settings);
      // Must be read before setMealReminders replaces the value; read afterwards it would equal
      // clean.enabled, and permission would never be requested.
      const wasOn = store.getState().mealReminders.enabled;
      store.getState().setMealReminders(clean);
      await local.saveMealReminders(clean);
      // Permission is requested on the change from off to on, not on an edit made while reminders
      // are already on. The settings are saved before the request, so its outcome does not alter
      // them.
      if (clean.enabled && !wasOn) {
        store.getState().setNotifPerm(await deps.permission.ensurePermission());
      }
    },
  };
}
