// Fixtures shared by the notification layer tests: one medication, fixed texts, fresh fakes.
import { makeItem } from '../../model/records/healthFixtures.testkit';
import type { HealthData, HealthItem } from '../../model/records/healthTypes';
import { createZonedClock, intlDeviceZone, intlFormatter } from '../../model/time/zonedClock';
import { createMemoryVeskAlarms, type MemoryVeskAlarms } from '../../platform/alarms/memory';
import {
  createMemoryNotificationScheduler,
  type MemoryNotificationScheduler,
  type MemorySchedulerOptions,
} from '../../platform/notifications/memory';
import { createMemoryReminderSounds, type MemoryReminderSounds } from '../../platform/sound/memory';
import { createMedNotifications, type MedNotifications } from './createMedNotifications';
import { createNotifPermission } from './createNotifPermission';
import type { MedNotifTexts } from './medContent';

/**
 * An hour ahead of UTC in winter and two in summer, so 08:00 here is 07:00 UTC on 2024-03-12.
 */
export const TZ = 'Europe/Berlin';

/**
 * Two times a day, so each full day offers a morning and an evening dose.
 */
export const ITEM: HealthItem = makeItem({
  reminder: { enabled: true, times: ['08:00', '20:00'] },
});

/**
 * No dose is recorded, so every planned dose starts out unanswered.
 */
export function healthOf(items: readonly HealthItem[] = [ITEM]): HealthData {
  return { items, events: [], doses: [] };
}

/**
 * The texts repeat their arguments, so an assertion on a title or body also shows which item, time
 * and number were passed, as in "at 08:00 (1)".
 */
export const TEXTS: MedNotifTexts = {
  title: (item) => `Time for ${item.name}`,
  body: (item, time, n) => `${item.name} at ${time} (${n})`,
  taken: 'Taken',
  snooze: 'Snooze',
  channel: 'Medication',
  soundChannel: (sound) => `Medication (${sound})`,
  sound: 'default',
  alarmStop: 'Stop ringing',
};

export type MedKit = {
  readonly scheduler: MemoryNotificationScheduler;
  readonly alarms: MemoryVeskAlarms;
  readonly sounds: MemoryReminderSounds;
  readonly med: MedNotifications;
  readonly logged: string[];
  setNow(ms: number): void;
};

/**
 * The now option is left out of the accepted ones because the kit supplies its own clock. Alarms
 * are denied unless a test passes its own fake, and the default is created anew on each call, so
 * kits do not share state.
 */
export function createMedKit(
  startMs: number,
  options: Partial<Omit<MemorySchedulerOptions, 'now'>> = {},
  alarms: MemoryVeskAlarms = createMemoryVeskAlarms('denied'),
): MedKit {
  let nowMs = startMs;
  // Reads the variable on each call, so setNow moves the scheduler and the service together.
  const now = () => nowMs;
  const scheduler = createMemoryNotificationScheduler({ ...options, now });
  const sounds = createMemoryReminderSounds();
  const logged: string[] = [];
  const med = createMedNotifications({
    scheduler,
    permission: createNotifPermission(scheduler),
    alarms,
    sounds,
    now,
    zonedClock: createZonedClock({ makeFormatter: intlFormatter, readDeviceZone: intlDeviceZone }),
    // Lines land in the array the kit returns, where a test can read them after a pass.
    log: (line) => logged.push(line),
  });
  return {
    scheduler,
    alarms,
    sounds,
    med,
    logged,
    setNow: (ms) => {
      nowMs = ms;
    },
  };
}
