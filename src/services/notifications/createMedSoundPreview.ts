/*
 * Lets the user hear a reminder sound, through an in-app player if one is available and otherwise
 * through a notification one second later. Each preview first stops the previous one, then takes a
 * new generation number; after each wait that number tells whether a newer request has taken over.
 * The player and the counter are shared by all calls on one instance.
 */
import { isMedSound, medChannelFor, soundFile } from '../../model/health/meds/medSounds';
import type { MedSound } from '../../model/records/healthTypes';
import type { NotificationScheduler } from '../../platform/notifications/types';
import type { ReminderSoundFile, ReminderSounds, SoundPlayer } from '../../platform/sound/types';
import type { NotifPermissionService } from './createNotifPermission';
import { dismissShown } from './dismissShown';
import { ignoreFailure } from './ignoreFailure';
import { MED_CHANNEL, SOUND_PREVIEW_PREFIX } from './notifConstants';

export type MedSoundPreviewDeps = {
  readonly scheduler: NotificationScheduler;
  readonly permission: NotifPermissionService;
  readonly sounds: ReminderSounds;
  readonly now: () => number;
};

export type MedSoundPreview = {
  previewMedSound(sound: string, title: string, body: string): Promise<boolean>;
  stopMedSoundPreview(): Promise<void>;
};

/**
 * The mapped type demands a file for each sound except 'default', so a new MedSound without one
 * fails to compile.
 */
const FILE_BY_SOUND: { readonly [S in Exclude<MedSound, 'default'>]: ReminderSoundFile } = {
  chime: 'vesk_chime.wav',
  bell: 'vesk_bell.wav',
  marimba: 'vesk_marimba.wav',
  pulse: 'vesk_pulse.wav',
  gentle: 'vesk_gentle.wav',
};

/** Plays a reminder sound in the app, or as a notification where no player works. */
export function createMedSoundPreview(deps: MedSoundPreviewDeps): MedSoundPreview {
  const { scheduler, permission, sounds } = deps;
  // Created on the first playback, then reused with another file loaded.
  let player: SoundPlayer | undefined;
  let previewGeneration = 0;

  async function stopMedSoundPreview(): Promise<void> {
    // Makes a playback still waiting on its seek outdated, so it does not start after the stop.
    previewGeneration += 1;
    player?.pause();
    // Listing happens inside this function so that a failure to list is handled by the same
    // wrapper as the rest.
    const cancelScheduled = async (): Promise<void> => {
      const listed = await scheduler.listScheduled();
      await Promise.all(
        listed
          .filter((notification) => notification.identifier.startsWith(SOUND_PREVIEW_PREFIX))
          .map((notification) => ignoreFailure(() => scheduler.cancel(notification.identifier))),
      );
    };
    await Promise.all([
      ignoreFailure(cancelScheduled),
      dismissShown(scheduler, (identifier) => identifier.startsWith(SOUND_PREVIEW_PREFIX)),
    ]);
  }

  async function playPreview(
    sound: Exclude<MedSound, 'default'>,
    generation: number,
  ): Promise<boolean> {
    if (generation !== previewGeneration) return true;
    player ??= sounds.createPlayer();
    player.load(FILE_BY_SOUND[sound]);
    await player.seekToStart();
    // A newer preview that began meanwhile wins.
    if (generation === previewGeneration) player.play();
    return true;
  }

  return {
    async previewMedSound(sound, title, body) {
      // An unknown name becomes 'default', which has no file here and therefore goes to the
      // notification.
      const chosen: MedSound = isMedSound(sound) ? sound : 'default';
      await stopMedSoundPreview();
      // Stopping is not enough to tell overlapping calls apart: two stops could leave both reading
      // 2, while a further step each gives them 3 and 4.
      previewGeneration += 1;
      const generation = previewGeneration;
      if (chosen !== 'default' && sounds.isAvailable) {
        try {
          // The await keeps a rejected playback inside this try; returning the bare promise would
          // skip the fallback.
          return await playPreview(chosen, generation);
        } catch {
          // The player failed: the notification below plays the sound instead.
        }
      }
      if ((await permission.ensurePermission()) !== 'granted') return false;
      // The permission prompt can stay open for long, so a newer preview may have begun. Being
      // replaced counts as success, not as a refusal.
      if (generation !== previewGeneration) return true;
      await scheduler.schedule(
        `${SOUND_PREVIEW_PREFIX}${deps.now()}`,
        { title, body, sound: soundFile(chosen), data: {} },
        { kind: 'interval', seconds: 1, channelId: medChannelFor(MED_CHANNEL, chosen) },
      );
      return true;
    },

    stopMedSoundPreview,
  };
}
