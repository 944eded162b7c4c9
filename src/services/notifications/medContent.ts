/*
 * Builds the content of a medication notification, along with the data that later code reads back
 * from it. The signature in that data comes from itemSig, and a pass computes it again to see
 * whether a listed notification is still current. Both content and itemSig must therefore get the
 * same texts and alarm setting, or unchanged notifications are replaced. The body is not part of
 * the signature.
 */
import { assertNever } from '../../lib/assertNever';
import type { HealthItem, MedSound } from '../../model/records/healthTypes';
import type { MedNotifNumber, MedNotifNumberText } from '../../model/health/meds/medNotifIds';
import { resolveMedSound, soundFile } from '../../model/health/meds/medSounds';
import type { ClockTime, DayKey } from '../../model/time/types';
import type { NotificationContent } from '../../platform/notifications/types';
import { MED_CATEGORY } from './notifConstants';

export type MedNotifTexts = {
  readonly title: (item: HealthItem) => string;
  readonly body: (item: HealthItem, time: ClockTime, n: MedNotifNumber) => string;
  readonly taken: string;
  readonly snooze: string;
  readonly channel: string;
  /** The channel of one chosen sound, whole, as the user's language writes it. */
  readonly soundChannel: (sound: Exclude<MedSound, 'default'>) => string;
  readonly sound: MedSound;
  /** The stop button of a native alarm. */
  readonly alarmStop: string;
};

export type MedNotifData = {
  readonly kind: 'med';
  readonly itemId: string;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
  readonly n: MedNotifNumberText;
  readonly sig: string;
  readonly fireAt: number;
};

/**
 * The data holds text, so the numeric cases are converted here; a new case in the union fails to
 * compile until it is handled.
 */
export function numberText(n: MedNotifNumber): MedNotifNumberText {
  switch (n) {
    case 0:
      return '0';
    case 1:
      return '1';
    case 2:
      return '2';
    case 's':
      return 's';
    default:
      return assertNever(n);
  }
}

export function soundOf(item: HealthItem, texts: Pick<MedNotifTexts, 'sound'>): MedSound {
  return resolveMedSound(texts.sound, item.reminder?.sound);
}

function asksForAlarm(item: HealthItem): boolean {
  return item.reminder?.alarm === true;
}

/** What a notification was made with; any change makes it out of date. */
export function itemSig(
  item: HealthItem,
  texts: Pick<MedNotifTexts, 'title' | 'sound'>,
  alarmsOn: boolean,
): string {
  // The default sound and an unused alarm add nothing. A title "Pill" alone gives "Pill", and with
  // an alarm that is on it gives "Pill|alarm".
  const sound = soundOf(item, texts);
  return [
    texts.title(item),
    ...(sound === 'default' ? [] : [sound]),
    ...(alarmsOn && asksForAlarm(item) ? ['alarm'] : []),
  ].join('|');
}

export function content(
  item: HealthItem,
  time: ClockTime,
  dayKey: DayKey,
  n: MedNotifNumber,
  texts: MedNotifTexts,
  fireAt: Date,
  alarmsOn = false,
): NotificationContent {
  // The native alarm rings for the main notification, so the notification itself stays quiet.
  const isSilent = alarmsOn && asksForAlarm(item) && n === 0;
  // The fire time is stored because fireTimeMatches rejects a notification that lacks it.
  const data: MedNotifData = {
    kind: 'med',
    itemId: item.id,
    dayKey,
    time,
    n: numberText(n),
    sig: itemSig(item, texts, alarmsOn),
    fireAt: fireAt.getTime(),
  };
  return {
    title: texts.title(item),
    body: texts.body(item, time, n),
    sound: isSilent ? false : soundFile(soundOf(item, texts)),
    categoryIdentifier: MED_CATEGORY,
    interruptionLevel: 'timeSensitive',
    data,
  };
}
