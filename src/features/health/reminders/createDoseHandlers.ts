/*
 * Handles what a user does with a planned dose: answer it as taken or skipped, snooze it, or take
 * the answer back. Answers and undo go through one path that changes the saved health data first
 * and then copies the result into the state. Only after that does an answer cancel the slot's
 * reminders and show a toast. Snoozing leaves the health data alone and only schedules a new
 * notification.
 */
import type { HealthItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import type { DoseSlot } from '../../../app/state/sheetRecords';
import type { Translator } from '../../../i18n/types';
import type { RandomSource } from '../../../lib/randomSource';
import { clearDose, recordDose } from '../../../model/health/meds/doseRecords';
import type { HealthData } from '../../../model/records/healthTypes';
import type { MedNotifications } from '../../../services/notifications';
import { SNOOZE_MIN } from '../../../services/notifications';
import type { MedNotifTexts } from '../../../services/notifications/medContent';

export const DOSE_TOAST_MS = 2200;

export type DoseHandlerDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  /** The store's read-change-write of health data; resolves to what was stored. */
  readonly changeHealth: (update: (current: HealthData) => HealthData) => Promise<HealthData>;
  readonly med: Pick<MedNotifications, 'snoozeDose' | 'cancelDoseNotifications'>;
  /**
   * A function, like t and now, so the texts are read when a snooze happens rather than when the
   * handlers are created.
   */
  readonly medTexts: () => MedNotifTexts;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly random: RandomSource;
  readonly showToast: (text: string, kind: 'ok' | 'busy' | 'error', ms?: number) => void;
};

export type DoseHandlers = {
  readonly answerDose: (slot: DoseSlot, status: 'taken' | 'skipped') => Promise<void>;
  readonly snoozeSlot: (slot: DoseSlot) => Promise<void>;
  readonly undoDose: (slot: DoseSlot) => Promise<void>;
};

/**
 * The dose answers of the dose sheet and of tapped reminders. Each changes the stored health
 * data, so an answer never writes an older copy over records synced or saved meanwhile.
 */
export function createDoseHandlers(deps: DoseHandlerDeps): DoseHandlers {
  const { store } = deps;
  // Looks in the state, not in the saved data, and gives undefined when the medicine is no longer
  // there.
  const itemOf = (slot: DoseSlot) =>
    store.getState().health.items.find((item) => item.id === slot.itemId);
  // The state receives what was stored, including records the screen did not know. If the change
  // fails, setHealth is not reached and the error goes on to the caller.
  const changeHealthData = async (update: (current: HealthData) => HealthData) => {
    store.getState().setHealth(await deps.changeHealth(update));
  };

  return {
    async answerDose(slot, status) {
      // Taken before any waiting, so a slow save does not shift the recorded time.
      const at = new Date(deps.now()).toISOString();
      await changeHealthData((current) =>
        recordDose(current, { ...slot, status, at }, deps.random),
      );
      // Runs only once the answer is saved, so a failed save keeps the reminders. A failure to
      // cancel is ignored, because the answer already stands and the toast should still appear.
      await deps.med
        .cancelDoseNotifications(slot.itemId, slot.dayKey, slot.time)
        .catch(() => undefined);
      const t = deps.t();
      // Read after the state was replaced, so a medicine that was only in the saved data is found
      // too; if it is missing, the name is left empty.
      const name = itemOf(slot)?.name ?? '';
      deps.showToast(
        status === 'taken'
          ? t('medToastTaken', { name, time: slot.time })
          : t('medToastSkipped', { time: slot.time }),
        'ok',
        DOSE_TOAST_MS,
      );
    },
    async snoozeSlot(slot) {
      const item = itemOf(slot);
      // Without the medicine there is nothing to remind of, so this ends silently, with no toast.
      if (item === undefined) return;
      const t = deps.t();
      // A rejected call becomes null, so an error and an unavailable scheduler end in the same
      // error toast.
      const fireAt = await deps.med
        .snoozeDose(item, slot.dayKey, slot.time, deps.medTexts(), SNOOZE_MIN)
        .catch(() => null);
      if (fireAt === null) {
        deps.showToast(t('medNotifUnavailable'), 'error', DOSE_TOAST_MS);
        return;
      }
      deps.showToast(t('medToastSnoozed', { n: SNOOZE_MIN }), 'ok', DOSE_TOAST_MS);
    },
    async undoDose(slot) {
      // Clears by item, day and time, so other doses of the same medicine stay. The reminders
      // cancelled by the answer are not scheduled again here.
      await changeHealthData((current) => clearDose(current, slot.itemId, slot.dayKey, slot.time));
    },
  };
}
