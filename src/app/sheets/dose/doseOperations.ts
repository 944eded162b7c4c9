/*
 * Carries out the answers to a dose: record it as taken or skipped, snooze its reminder, or take
 * the answer back. Answering and undoing build new health data with the model functions and pass
 * it through one helper, which updates the store and then storage. Snoozing leaves the health data
 * alone and only talks to the notification service.
 */
import type { Translator } from '../../../i18n/types';
import { clearDose, recordDose } from '../../../model/health/meds/doseRecords';
import type { HealthItem } from '../../../model/records/healthTypes';
import type { MedNotifications } from '../../../services/notifications/createMedNotifications';
import type { MedNotifTexts } from '../../../services/notifications/medContent';
import { SNOOZE_MIN } from '../../../services/notifications/notifConstants';
import { shellClock, type ActionDeps } from '../../state/actions/actionDeps';
import { createFeedbackActions } from '../../state/actions/createFeedbackActions';
import { translator } from '../../state/derived/translator';
import type { DoseSlot } from '../../state/sheetRecords';

export const DOSE_TOAST_MS = 2200;

export type DoseOperations = {
  readonly answerDose: (slot: DoseSlot, status: 'taken' | 'skipped') => Promise<void>;
  readonly snoozeSlot: (slot: DoseSlot) => Promise<void>;
  readonly undoDose: (slot: DoseSlot) => Promise<void>;
};

export type DoseOperationDeps = ActionDeps & {
  readonly med: Pick<MedNotifications, 'snoozeDose' | 'cancelDoseNotifications'>;
};

/**
 * The dose text brings its own leading space, so "500 mg" is passed as " 500 mg" and a medicine
 * without a dose leaves no gap after its name.
 */
function snoozeTexts(t: Translator, sound: MedNotifTexts['sound']): MedNotifTexts {
  return {
    title: (item: HealthItem) =>
      t('medNotifTitle', { name: item.name, dose: item.dose?.text ? ` ${item.dose.text}` : '' }),
    body: (_item, time) => t('medNotifSnoozed', { time }),
    taken: t('medActTaken'),
    snooze: t('medActSnooze', { n: SNOOZE_MIN }),
    channel: t('medChannel'),
    soundChannel: () => t('medChannel'),
    sound,
    alarmStop: t('cancel'),
  };
}

/** The dose answers the sheet starts: record, snooze or take back one slot. */
export function createDoseOperations(deps: DoseOperationDeps): DoseOperations {
  const { store, services, platform, med } = deps;
  const clock = shellClock(platform);
  const { showToast } = createFeedbackActions(deps);

  // The store changes first, so the screen does not wait for storage. If saving fails, the
  // rejection goes on to the caller.
  const saveHealth = async (next: ReturnType<typeof store.getState>['health']) => {
    store.getState().setHealth(next);
    await services.store.saveHealth(next);
  };

  // The answer is saved before its reminders are cancelled, so a failed save leaves them in place.
  // A failed cancel is ignored and the toast still shows. A deleted item still gets its record,
  // with an empty name in the taken toast.
  const answerDose = async (slot: DoseSlot, status: 'taken' | 'skipped'): Promise<void> => {
    const { health } = store.getState();
    const item = health.items.find((candidate) => candidate.id === slot.itemId);
    await saveHealth(recordDose(health, { ...slot, status, at: clock.nowIso() }, platform.random));
    await med.cancelDoseNotifications(slot.itemId, slot.dayKey, slot.time).catch(() => undefined);
    // Read again after the awaits, so the toast uses the language set by then.
    const t = translator(store.getState());
    const text =
      status === 'taken'
        ? t('medToastTaken', { name: item?.name ?? '', time: slot.time })
        : t('medToastSkipped', { time: slot.time });
    showToast(text, 'ok', DOSE_TOAST_MS);
  };

  const snoozeSlot = async (slot: DoseSlot): Promise<void> => {
    const state = store.getState();
    const item = state.health.items.find((candidate) => candidate.id === slot.itemId);
    // A deleted medicine has nothing to remind of: no call and no toast.
    if (!item) return;
    const t = translator(state);
    // A rejected snooze becomes null and so gives the same "unavailable" toast as one that was not
    // scheduled.
    const at = await med
      .snoozeDose(item, slot.dayKey, slot.time, snoozeTexts(t, state.medSound), SNOOZE_MIN)
      .catch(() => null);
    if (at) showToast(t('medToastSnoozed', { n: SNOOZE_MIN }), 'ok', DOSE_TOAST_MS);
    else showToast(t('medNotifUnavailable'), 'busy', DOSE_TOAST_MS);
  };

  // Clears only the record; reminders that the answer cancelled are not scheduled again here.
  const undoDose = async (slot: DoseSlot): Promise<void> => {
    const { health } = store.getState();
    await saveHealth(clearDose(health, slot.itemId, slot.dayKey, slot.time));
  };

  return { answerDose, snoozeSlot, undoDose };
}
