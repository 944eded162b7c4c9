/*
 * Reduces the platform's permission reading to one state, and prompts only while that state is
 * undetermined.
 */
import type { NotificationScheduler, PermissionReading } from '../../platform/notifications/types';
import type { NotifPermission } from './reminderSyncResult';

export type NotifPermissionService = {
  /** Never asks. */
  permissionState(): Promise<NotifPermission>;
  /** Asks only when the user has not answered yet. */
  ensurePermission(): Promise<NotifPermission>;
};

export function permissionOf(reading: PermissionReading): NotifPermission {
  // Provisional permission counts as granted whatever the status says.
  if (reading.status === 'granted' || reading.provisional) return 'granted';
  // An unanswered status that can no longer be asked about is denied too, since prompting would
  // lead nowhere.
  if (!reading.canAskAgain || reading.status === 'denied') return 'denied';
  return 'undetermined';
}

export function createNotifPermission(scheduler: NotificationScheduler): NotifPermissionService {
  const permissionState = async (): Promise<NotifPermission> =>
    permissionOf(await scheduler.getPermission());
  return {
    permissionState,
    async ensurePermission() {
      const state = await permissionState();
      if (state !== 'undetermined') return state;
      // A prompt left without an answer counts as denied, so callers never get 'undetermined' from
      // here.
      return permissionOf(await scheduler.requestPermission()) === 'granted' ? 'granted' : 'denied';
    },
  };
}
