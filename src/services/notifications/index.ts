// The notification layer's factories and pure helpers; the app builds its instances once.
export { createAnsweredReport, type AnsweredReport } from './createAnsweredReport';
export { createMealNotifications, type MealNotifications } from './createMealNotifications';
export { createMedNotifications, type MedNotifications } from './createMedNotifications';
export { createMedResponses, type MedResponses } from './createMedResponses';
export { createNotifPermission, type NotifPermissionService } from './createNotifPermission';
export { createWaterNotifications, type WaterNotifications } from './createWaterNotifications';
export { medDataOf } from './medDataOf';
export { fireLabel, fireTimeMatches, notificationTimeMs, pendingFireTimes } from './fireTimes';
export * from './notifConstants';
export * from './pushSupported';
