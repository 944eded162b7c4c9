import type { NotificationScheduler } from '../../platform/notifications/types';

/** Sets a default-importance channel up again only when its name changed in this run. */
export function createChannelOnce(
  scheduler: NotificationScheduler,
  id: string,
): (name: string) => Promise<void> {
  let setUpName: string | undefined;
  return async (name) => {
    if (name === setUpName) return;
    await scheduler.setChannel({ id, name, importance: 'default', sound: 'default' });
    setUpName = name;
  };
}
