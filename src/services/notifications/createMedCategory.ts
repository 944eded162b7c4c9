/*
 * Registers what medication notifications refer to: one channel for each sound, and the category
 * with the taken and snooze buttons. The returned function remembers the texts of its last
 * complete set-up and returns at once when they are unchanged.
 */
import { MED_SOUNDS, medChannelFor, soundFile } from '../../model/health/meds/medSounds';
import type { NotificationScheduler } from '../../platform/notifications/types';
import type { MedNotifTexts } from './medContent';
import { ACTION_SNOOZE, ACTION_TAKEN, MED_CATEGORY, MED_CHANNEL } from './notifConstants';

/**
 * On Android the numbers alternate between waiting and vibrating: start at once, 400 ms on, 250 ms
 * off, 400 ms on.
 */
const VIBRATION_MS: readonly number[] = [0, 400, 250, 400];

/**
 * Sets up the medication channels (one per sound) and the dose category with its two
 * actions, again only when their texts changed in this run.
 */
export function createMedCategory(
  scheduler: NotificationScheduler,
): (texts: MedNotifTexts) => Promise<void> {
  let categoryKey: string | undefined;
  return async (texts) => {
    // The default sound adds no name of its own, since its channel uses texts.channel, which is
    // already in the key.
    const key = [
      texts.taken,
      texts.snooze,
      texts.channel,
      ...MED_SOUNDS.map((sound) => (sound === 'default' ? '' : texts.soundChannel(sound))),
    ].join('|');
    if (key === categoryKey) return;
    for (const sound of MED_SOUNDS) {
      await scheduler.setChannel({
        id: medChannelFor(MED_CHANNEL, sound),
        name: sound === 'default' ? texts.channel : texts.soundChannel(sound),
        importance: 'max',
        sound: soundFile(sound),
        vibrationPattern: VIBRATION_MS,
        lockscreenPublic: true,
        bypassDnd: false,
      });
    }
    await scheduler.setCategory(MED_CATEGORY, [
      { identifier: ACTION_TAKEN, title: texts.taken, opensApp: true },
      { identifier: ACTION_SNOOZE, title: texts.snooze, opensApp: true },
    ]);
    // Stored last, so a set-up that failed halfway is repeated in full on the next call.
    categoryKey = key;
  };
}
