/*
 * Bridges the reminder box to the alarm platform: asking for permission and previewing an alarm
 * both end in one shared refusal alert when they fail.
 */
import type { Translator } from '../../../i18n/types';
import type { MedHandlers } from './createMedHandlers';
import type { ReminderBoxAlarms } from './ReminderBox';

/** The alarm switch and its try button: only an "authorized" answer turns it on. */
export function medAlarmChoices(
  meds: Pick<MedHandlers, 'med' | 'alerts'>,
  t: Translator,
): ReminderBoxAlarms {
  const denied = () => meds.alerts.alert(t('medAlarm'), t('medAlarmDenied'));
  return {
    isSupported: meds.med.alarmsSupported(),
    async switchOn() {
      // A rejected request is read as a denial, so the switch gets false and no error escapes.
      const answer = await meds.med.requestAlarmAuth().catch(() => 'denied' as const);
      if (answer === 'authorized') return true;
      denied();
      return false;
    },
    tryAlarm(name, sound) {
      // A name of only spaces falls back to the general alarm title.
      const title = name.trim() === '' ? t('medAlarm') : name.trim();
      meds.med
        .previewAlarm(title, sound, t('medAlarmStop'))
        .then((isSet) => {
          if (isSet) meds.alerts.alert(t('medAlarmTry'), t('medAlarmTryBody'));
          else denied();
        })
        .catch(denied);
    },
  };
}
