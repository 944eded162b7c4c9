/*
 * Turns platform support, permission and reminder settings into the translated line of each
 * reminder card, plus the flags for the medication card's links and rows. The functions are pure:
 * the translator and the current day come from the caller, and settings are copied, not changed.
 * Each line is picked by the first condition that holds, starting with missing notification
 * support. After that the cards differ: medication puts a denied permission before its switch,
 * meals put the switch first, and water does not take the permission.
 */
import type { Translator } from '@/i18n/types';
import type { MealReminderSettings } from '@/model/health/mealReminders/mealReminderSettings';
import type { HealthItem } from '@/model/records/healthTypes';
import type { DayKey } from '@/model/time/types';
import type { NotifPermission } from '@/services/notifications/reminderSyncResult';

/** What every reminder card reads of the platform and the permission. */
export type NotifFacts = {
  readonly notificationsSupported: boolean;
  readonly notifPerm: NotifPermission;
};

export type MedCardFacts = NotifFacts & {
  readonly isOn: boolean;
  readonly pending: number;
  readonly items: readonly HealthItem[];
};

/** The medication card's line, and which of its links and rows show. */
export type MedCardView = {
  readonly line: string;
  readonly showsOpenSettings: boolean;
  readonly showsTest: boolean;
  readonly showsSound: boolean;
};

/**
 * The line and the flags are worked out separately. With reminders off and permission denied, the
 * line is the denied text while all three flags are false.
 */
export function medCardView(facts: MedCardFacts, t: Translator): MedCardView {
  const denied = facts.notifPerm === 'denied';
  const line = !facts.notificationsSupported
    ? t('medNotifUnavailable')
    : denied
      ? t('medPermDenied')
      : facts.isOn
        ? t('medRemindersOnHint', { n: facts.pending })
        : t('medRemindersOffHint');
  // Shared condition of the three flags, so no link or row shows while reminders are off or
  // unsupported.
  const extras = facts.isOn && facts.notificationsSupported;
  return {
    line,
    showsOpenSettings: extras && denied,
    showsTest: extras && facts.items.some((item) => item.reminder?.enabled === true),
    showsSound: extras,
  };
}

export function waterCardLine(
  facts: Pick<NotifFacts, 'notificationsSupported'> & {
    readonly isOn: boolean;
    readonly pending: number;
  },
  t: Translator,
): string {
  if (!facts.notificationsSupported) return t('medNotifUnavailable');
  return facts.isOn ? t('waterRemindersOnHint', { n: facts.pending }) : t('waterRemindersOffHint');
}

/** "2 h", "2.5 h", "3 h". */
export function waterEveryText(minutes: number, t: Translator): string {
  // Hours are passed on unrounded: 120 gives 2 and 150 gives 2.5.
  return t('waterEveryHours', { h: minutes / 60 });
}

/**
 * A pause ends by itself, since a `pausedDay` of 2026-03-04 no longer matches on 2026-03-05 and
 * needs no clearing.
 */
export function isMealPausedToday(settings: MealReminderSettings, today: DayKey): boolean {
  return settings.pausedDay === today;
}

export function mealCardLine(
  facts: NotifFacts & {
    readonly settings: MealReminderSettings;
    readonly today: DayKey;
    readonly pending: number;
  },
  t: Translator,
): string {
  if (!facts.notificationsSupported) return t('medNotifUnavailable');
  if (!facts.settings.enabled) return t('mealRemindersOffHint');
  // Checked after the switch, so a card that is off shows its off hint even when permission is
  // denied.
  if (facts.notifPerm === 'denied') return t('medPermDenied');
  if (isMealPausedToday(facts.settings, facts.today)) return t('mealRemPausedHint');
  return t('mealRemindersOnHint', { n: facts.pending });
}

/** The pause link's change: today's pause set, or removed. */
export function togglePauseToday(
  settings: MealReminderSettings,
  today: DayKey,
): MealReminderSettings {
  // A pause left from another day counts as not paused and is overwritten with today.
  if (!isMealPausedToday(settings, today)) return { ...settings, pausedDay: today };
  // Resuming drops the key from the copy instead of storing an empty value.
  const { pausedDay: _resumed, ...rest } = settings;
  return rest;
}
