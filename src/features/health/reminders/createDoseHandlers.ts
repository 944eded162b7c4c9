import type { AppStore } from '../../../app/state/createAppStore';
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
  readonly store: AppStore;
  readonly saveHealth: (health: HealthData) => Promise<void>;
  readonly med: Pick<MedNotifications, 'snoozeDose' | 'cancelDoseNotifications'>;
  readonly medTexts: () => MedNotifTexts;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly random: RandomSource;
  readonly showToast: (text: string, kind: 'ok' | 'busy', ms?: number) => void;
};

export type DoseHandlers = {
  readonly answerDose: (slot: DoseSlot, status: 'taken' | 'skipped') => Promise<void>;
  readonly snoozeSlot: (slot: DoseSlot) => Promise<void>;
  readonly undoDose: (slot: DoseSlot) => Promise<void>;
};

/**
 * The dose answers of the dose sheet and of tapped reminders. Each starts from the newest
 * health data the store holds, so an answer never works on an older copy.
 */
export function createDoseHandlers(deps: DoseHandlerDeps): DoseHandlers {
  const { store } = deps;
  const itemOf = (slot: DoseSlot) =>
    store.getState().health.items.find((item) => item.id === slot.itemId);
  const saveHealthData = async (next: HealthData) => {
    store.getState().setHealth(next);
    await deps.saveHealth(next);
  };

  return {
    async answerDose(slot, status) {
      const at = new Date(deps.now()).toISOString();
      await saveHealthData(
        recordDose(store.getState().health, { ...slot, status, at }, deps.random),
      );
      await deps.med
        .cancelDoseNotifications(slot.itemId, slot.dayKey, slot.time)
        .catch(() => undefined);
      const t = deps.t();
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
      if (item === undefined) return;
      const t = deps.t();
      const fireAt = await deps.med
        .snoozeDose(item, slot.dayKey, slot.time, deps.medTexts(), SNOOZE_MIN)
        .catch(() => null);
      if (fireAt === null) {
        deps.showToast(t('medNotifUnavailable'), 'busy', DOSE_TOAST_MS);
        return;
      }
      deps.showToast(t('medToastSnoozed', { n: SNOOZE_MIN }), 'ok', DOSE_TOAST_MS);
    },
    async undoDose(slot) {
      const { health } = store.getState();
      await saveHealthData(clearDose(health, slot.itemId, slot.dayKey, slot.time));
    },
  };
}
