import type { CaptureItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { MealSlot } from '@/model/log/types';

/** How long a meal reminder's slot stays pinned. */
export const REMINDER_PIN_MS = 600000;

/**
 * Pins a meal reminder's slot; the pin goes after a while unless the user changed it
 * meanwhile. Returns the cancel of the pending clear.
 */
export function pinReminderSlot(
  store: WritingStore<keyof CaptureItems>,
  slot: MealSlot,
): () => void {
  store.getState().setPinnedSlot(slot);
  const timer = setTimeout(() => {
    if (store.getState().pinnedSlot === slot) store.getState().setPinnedSlot(null);
  }, REMINDER_PIN_MS);
  return () => clearTimeout(timer);
}
