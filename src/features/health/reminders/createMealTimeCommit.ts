/*
 * Builds the handler that turns the text typed for one meal slot into a stored reminder time. The
 * handler gives commitMealTimeText the current settings and that slot's draft, writes the returned
 * text back to the store, and then either shows a toast for a refused time or persists the new
 * settings.
 */
import type { HealthItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import type { Translator } from '../../../i18n/types';
import { commitMealTimeText } from '../../../model/health/mealReminders/commitMealTimeText';
import type {
  MealReminderSettings,
  MealReminderSlot,
} from '../../../model/health/mealReminders/mealReminderSettings';

export const MEAL_TIME_TOAST_MS = 2500;

export type MealTimeCommitDeps = {
  readonly store: WritingStore<keyof HealthItems | 'mealTimeTexts'>;
  readonly persistMealRem: (settings: MealReminderSettings) => Promise<void>;
  readonly showToast: (text: string, kind: 'ok' | 'busy', ms?: number) => void;
  readonly t: () => Translator;
};

/** Stores a typed meal reminder time, or refuses it and shows the stored time again. */
export function createMealTimeCommit(
  deps: MealTimeCommitDeps,
): (slot: MealReminderSlot) => Promise<void> {
  const { store } = deps;
  return async function commitMealTime(slot) {
    const state = store.getState();
    const result = commitMealTimeText(state.mealReminders, slot, state.mealTimeTexts[slot]);
    // Runs before the refusal check, so the field shows result.text in both outcomes. The spread
    // keeps the drafts of the other slots.
    store.getState().setItems({
      mealTimeTexts: { ...store.getState().mealTimeTexts, [slot]: result.text },
    });
    if (result.isRefused) {
      deps.showToast(deps.t()('mealRemTimeInvalid'), 'busy', MEAL_TIME_TOAST_MS);
      return;
    }
    // The wait passes a failed save on to the caller as a rejection.
    await deps.persistMealRem(result.settings);
  };
}
