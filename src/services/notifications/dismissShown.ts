import type { NotificationScheduler } from '../../platform/notifications/types';
import { ignoreFailure } from './ignoreFailure';

/** Dismisses the shown notifications whose identifier matches; a failed listing counts as none. */
export async function dismissShown(
  scheduler: NotificationScheduler,
  matches: (identifier: string) => boolean,
): Promise<void> {
  let shown: readonly { readonly identifier: string }[] = [];
  try {
    shown = await scheduler.listPresented();
  } catch {
    // A failed listing counts as nothing shown.
  }
  await Promise.all(
    shown
      .filter((notification) => matches(notification.identifier))
      .map((notification) => ignoreFailure(() => scheduler.dismiss(notification.identifier))),
  );
}
