import type { ResponseHandlers } from '../../../app/state/actions/createResponseRouter';
import type { HealthItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import type { AppLifecycle } from '../../../platform/lifecycle/types';
import type { DoseHandlers } from './createDoseHandlers';
import { createOpenMealReminder, type MealReminderWrites } from './createOpenMealReminder';

export type ReminderResponseDeps = {
  readonly store: WritingStore<keyof HealthItems | MealReminderWrites>;
  /** The dose sheet's own answers, so a reminder's button and the sheet save alike. */
  readonly dose: Pick<DoseHandlers, 'answerDose' | 'snoozeSlot'>;
  readonly lifecycle: AppLifecycle;
  readonly now: () => number;
  readonly runCamera: () => void;
};

/** What a tapped reminder reaches: Today for a meal, the dose answers, the dose sheet. */
export function createReminderResponses(deps: ReminderResponseDeps): ResponseHandlers {
  const { store, dose } = deps;
  return {
    openMealReminder: createOpenMealReminder(deps),
    answerDose: dose.answerDose,
    snoozeSlot: dose.snoozeSlot,
    openDose: (slot) => store.getState().setItems({ activeTab: 'capture', doseSheet: slot }),
  };
}
