// The app's one notification layer, on the platform's scheduler, alarms and sounds.
import { veskAlarms } from '../../platform/alarms';
import { notificationScheduler } from '../../platform/notifications';
import { reminderSounds } from '../../platform/sound';
import { createMealNotifications } from './createMealNotifications';
import { createMedNotifications } from './createMedNotifications';
import { createMedResponses } from './createMedResponses';
import { createNotifPermission } from './createNotifPermission';
import { createWaterNotifications } from './createWaterNotifications';

const now = (): number => Date.now();
const permission = createNotifPermission(notificationScheduler);

export const notificationsSupported = notificationScheduler.isAvailable;
export const { permissionState, ensurePermission } = permission;

export const { initMedNotifications, onMedResponse } = createMedResponses({
  scheduler: notificationScheduler,
  now,
});

export const {
  syncMedNotifications,
  snoozeDose,
  cancelDoseNotifications,
  scheduleTestReminder,
  alarmsSupported,
  alarmAuth,
  requestAlarmAuth,
  previewAlarm,
  previewMedSound,
  stopMedSoundPreview,
} = createMedNotifications({
  scheduler: notificationScheduler,
  permission,
  alarms: veskAlarms,
  sounds: reminderSounds,
  now,
  log: (line) => console.warn(line),
});

export const { syncWaterNotifications, scheduleTestWater } = createWaterNotifications({
  scheduler: notificationScheduler,
  permission,
  now,
});

export const { syncMealNotifications, scheduleTestMeal } = createMealNotifications({
  scheduler: notificationScheduler,
  permission,
  now,
});

export { medDataOf } from './medDataOf';
export { fireLabel, fireTimeMatches, notificationTimeMs, pendingFireTimes } from './fireTimes';
export * from './notifConstants';
export * from './pushSupported';
