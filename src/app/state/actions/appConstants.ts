import type { ActivityLevel, MealSlot } from '../../../model/log/types';
import type { TabId } from '../appItems';

/** Stored key of the Log tab's list or photos view. */
export const LOG_VIEW_KEY = 'log:view';
/** Stored key of the avatar photo's address. */
export const AVATAR_KEY = 'vesk.avatar';
/** Stored key of the reading unit preferences. */
export const READING_UNITS_KEY = 'sorn:ui:indUnits:v1';

export const LIPID_CHART_KEYS = {
  totalCholesterol: 'chartTc',
  ldl: 'chartLdl',
  hdl: 'chartHdl',
  triglycerides: 'chartTg',
} as const;

export const TAB_ICONS: { readonly [K in TabId]: string } = {
  capture: 'wb-sunny',
  records: 'event-note',
  indicators: 'monitor-heart',
  profile: 'person',
};

/** The meal-type choices, in order. */
export const MEAL_SLOTS: readonly MealSlot[] = [
  'breakfast',
  'lunch',
  'dinner',
  'snack',
  'drink',
  'other',
];

/** The profile form's activity choices, in order. */
export const ACTIVITY_LEVELS: readonly ActivityLevel[] = [
  'sedentary',
  'light',
  'moderate',
  'active',
  'very_active',
];

export const MED_SOUND_KEYS = {
  default: 'medSoundDefault',
  chime: 'medSoundChime',
  bell: 'medSoundBell',
  marimba: 'medSoundMarimba',
  pulse: 'medSoundPulse',
  gentle: 'medSoundGentle',
} as const;

/** Why a photo recognition failed, as the `why` of its failure text. */
export const PHOTO_FAIL_KEYS = {
  offline: 'photoAiOffline',
  timeout: 'photoAiTimeout',
  server: 'photoAiServer',
} as const;
