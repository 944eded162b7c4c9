/*
 * Maps a notification response to one of four handlers. The meal check comes first, on the
 * identifier and then on the content's data; what is not a meal is read as a dose, and the action
 * identifier picks between answering, snoozing and opening. The handlers that return promises are
 * started without being awaited, so the router itself returns at once.
 */
import { parseMealId } from '../../../model/health/mealReminders/mealIds';
import {
  isMealReminderSlot,
  type MealReminderSlot,
} from '../../../model/health/mealReminders/mealReminderSettings';
import { ACTION_SNOOZE, ACTION_TAKEN, medDataOf } from '../../../services/notifications';
import type { NotificationResponse } from '../../../platform/notifications/types';
import type { DoseSlot } from '../sheetRecords';

export type ResponseHandlers = {
  readonly openMealReminder: (slot: MealReminderSlot) => void;
  readonly answerDose: (slot: DoseSlot, status: 'taken') => Promise<void>;
  readonly snoozeSlot: (slot: DoseSlot) => Promise<void>;
  /** A plain tap: Today with the dose sheet of that slot. */
  readonly openDose: (slot: DoseSlot) => void;
};

export type ResponseRouterDeps = {
  /** Read on every response, so the newest handlers act. */
  readonly handlers: () => ResponseHandlers;
  readonly log: (line: string) => void;
};

/**
 * Cut off before parsing, so 'test|' followed by a meal id opens the same slot as that id alone.
 */
const TEST_PREFIX = 'test|';

/**
 * The identifier wins when it parses. Otherwise the data must have the kind 'meal' and a slot that
 * passes isMealReminderSlot; null sends the response on to the dose check.
 */
function mealSlotOf(response: NotificationResponse): MealReminderSlot | null {
  const { identifier } = response;
  const id = identifier.startsWith(TEST_PREFIX) ? identifier.slice(TEST_PREFIX.length) : identifier;
  const parsed = parseMealId(id);
  if (parsed !== null) return parsed.slot;
  const { data } = response.content;
  return data.kind === 'meal' && isMealReminderSlot(data.slot) ? data.slot : null;
}

/** Turns a tapped notification, or one of its buttons, into the app's action. */
export function createResponseRouter(
  deps: ResponseRouterDeps,
): (response: NotificationResponse) => void {
  return (response) => {
    const handlers = deps.handlers();
    const mealSlot = mealSlotOf(response);
    if (mealSlot !== null) {
      handlers.openMealReminder(mealSlot);
      return;
    }
    const med = medDataOf(response);
    // Neither a meal nor a dose, so no handler runs and nothing is logged.
    if (med === null) return;
    const slot: DoseSlot = { itemId: med.itemId, dayKey: med.dayKey, time: med.time };
    const action = response.actionIdentifier;
    const word = action === ACTION_TAKEN ? 'taken' : action === ACTION_SNOOZE ? 'snooze' : 'open';
    deps.log(`[med-remind] response ${word}`);
    if (action === ACTION_TAKEN) {
      void handlers.answerDose(slot, 'taken');
    } else if (action === ACTION_SNOOZE) {
      void handlers.snoozeSlot(slot);
    } else {
      // Reached by whatever action is neither taken nor snooze, a plain tap among them.
      handlers.openDose(slot);
    }
  };
}
