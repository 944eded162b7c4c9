export const MED_CATEGORY = 'med-dose';
export const MED_CHANNEL = 'med-reminders';
export const WATER_CHANNEL = 'water-reminders';
export const MEAL_CHANNEL = 'meal-reminders';
export const ACTION_TAKEN = 'med-taken';
export const ACTION_SNOOZE = 'med-snooze';
export const SNOOZE_MIN = 15;
export const REPLAY_MAX_AGE_MS = 900000;
export const FIRE_TOLERANCE_MS = 60000;

/** Nothing is scheduled to fire this close to the moment of scheduling. */
export const SCHEDULE_LEAD_MS = 2000;
export const SOUND_PREVIEW_PREFIX = 'med-sound-preview|';
/** Test and preview alarms are safe from the pass until this long after they fire. */
export const TEST_ALARM_GUARD_MS = 300000;
