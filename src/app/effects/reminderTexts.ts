/*
 * Builds the text sets for medication, water and meal notifications from a translator. Fixed
 * labels are translated when a set is built, while texts that depend on an item, time or slot stay
 * functions. The builders take their wording from the translator they are given, so none is tied
 * to a language.
 */
import type { Translator } from '../../i18n/types';
import type { MealReminderSlot } from '../../model/health/mealReminders/mealReminderSettings';
import type { WaterPlanItem } from '../../model/health/water/waterPlan';
import type { MedSound } from '../../model/records/healthTypes';
import { SNOOZE_MIN } from '../../services/notifications';
import type { MealNotifTexts } from '../../services/notifications/createMealNotifications';
import type { WaterNotifTexts } from '../../services/notifications/createWaterNotifications';
import type { MedNotifTexts } from '../../services/notifications/medContent';
import { memoLast } from '../state/derived/memoLast';

const SOUND_NAME_KEYS = {
  chime: 'medSoundChime',
  bell: 'medSoundBell',
  marimba: 'medSoundMarimba',
  pulse: 'medSoundPulse',
  gentle: 'medSoundGentle',
} as const;

/** The texts of every medication notification, in the translator's language. */
export const medTextsFor = memoLast((t: Translator, sound: MedSound): MedNotifTexts => ({
  // The separator belongs to the dose part, so an item without dose text shows no dangling dot.
  title: (item) =>
    t('medNotifTitle', { name: item.name, dose: item.dose?.text ? ` · ${item.dose.text}` : '' }),
  // Here n is 0 for the first reminder and 's' for a snoozed one; any other value picks the
  // follow-up text.
  body: (_item, time, n) =>
    n === 0
      ? t('medNotifBody', { time })
      : n === 's'
        ? t('medNotifSnoozed', { time })
        : t('medNotifFollow', { time }),
  taken: t('medActTaken'),
  snooze: t('medActSnooze', { n: SNOOZE_MIN }),
  channel: t('medChannel'),
  soundChannel: (chosen) => `${t('medChannel')} · ${t(SOUND_NAME_KEYS[chosen])}`,
  sound,
  alarmStop: t('medAlarmStop'),
}));

export const waterTextsFor = memoLast((t: Translator): WaterNotifTexts => ({
  title: t('waterNotifTitle'),
  // Water ahead of plan shows 0, not a negative amount: have 900 and expected 800 give need 0.
  body: (item: WaterPlanItem) =>
    t('waterNotifBody', {
      have: item.have,
      need: Math.max(0, item.expected - item.have),
      time: item.time,
      target: item.target,
    }),
  channel: t('waterNotifChannel'),
}));

export const mealTextsFor = memoLast((t: Translator): MealNotifTexts => ({
  title: (slot: MealReminderSlot) => t(`mealRemTitle_${slot}`),
  body: t('mealRemBody'),
  channel: t('mealRemChannel'),
}));
