/*
 * Lets the user try out a medication reminder on one of their own items. The handler picks the
 * item from the stored list, asks the notification service to schedule it, and reports the answer
 * in a toast. When no item has its reminder on, it ends without scheduling or showing anything.
 */
import type { HealthItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import type { Translator } from '../../../i18n/types';
import type { HealthItem } from '../../../model/records/healthTypes';
import type { MedNotifications } from '../../../services/notifications';
import type { MedNotifTexts } from '../../../services/notifications/medContent';

export const TEST_REMINDER_SECONDS = 5;
export const TEST_REMINDER_TOAST_MS = 2500;

export type TestReminderDeps = {
  readonly store: WritingStore<keyof HealthItems>;
  readonly med: Pick<MedNotifications, 'scheduleTestReminder'>;
  readonly medTexts: () => MedNotifTexts;
  readonly showToast: (text: string, kind: 'ok' | 'busy', ms?: number) => void;
  readonly t: () => Translator;
};

/** The item a test reminder rings for: the first alarm among the reminded, else the first. */
export function testReminderItem(items: readonly HealthItem[]): HealthItem | undefined {
  // Filtering first keeps out items whose alarm is set but whose reminder is off. For a plain item
  // a followed by an alarm item b the result is b; without alarms it is a, and an empty list gives
  // undefined.
  const reminded = items.filter((item) => item.reminder?.enabled === true);
  return reminded.find((item) => item.reminder?.alarm === true) ?? reminded[0];
}

/** Schedules one medication reminder five seconds from now and says whether it could. */
export function createTestReminder(deps: TestReminderDeps): () => Promise<void> {
  return async function onTestReminder() {
    const item = testReminderItem(deps.store.getState().health.items);
    if (item === undefined) return;
    // A rejected call counts as false, so a failure and a refusal end in the same toast.
    const isScheduled = await deps.med
      .scheduleTestReminder(item, deps.medTexts(), TEST_REMINDER_SECONDS)
      .catch(() => false);
    // Asked for after the wait, so the toast uses the translator current at that moment.
    const t = deps.t();
    if (isScheduled) deps.showToast(t('medTestScheduled'), 'ok', TEST_REMINDER_TOAST_MS);
    else deps.showToast(t('medPermDenied'), 'busy', TEST_REMINDER_TOAST_MS);
  };
}
