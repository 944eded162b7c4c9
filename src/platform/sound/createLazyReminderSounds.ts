import type { ReminderSoundFile, ReminderSounds, SoundPlayer } from './types';

/**
 * Reminder sounds whose player module loads on the first player's first seek: only a preview
 * in the settings plays them, so the start-up script need not carry it. A file loaded before
 * the module is in is handed over then; a play before any seek throws, as a player that
 * cannot play does, so callers fall back as they would on a broken audio session.
 */
export function createLazyReminderSounds(
  loadSounds: () => Promise<ReminderSounds>,
): ReminderSounds {
  let loading: Promise<ReminderSounds> | null = null;
  return {
    isAvailable: true,
    createPlayer(): SoundPlayer {
      let real: SoundPlayer | null = null;
      let making: Promise<SoundPlayer> | null = null;
      let waiting: ReminderSoundFile | null = null;
      async function ready(): Promise<SoundPlayer> {
        making ??= (loading ??= loadSounds()).then(
          (sounds) => {
            real = sounds.createPlayer();
            return real;
          },
          (error: unknown) => {
            // A later seek tries the load again.
            loading = null;
            making = null;
            throw error;
          },
        );
        const player = await making;
        if (waiting !== null) player.load(waiting);
        waiting = null;
        return player;
      }
      return {
        load(file) {
          if (real === null) waiting = file;
          else real.load(file);
        },
        seekToStart: async () => (await ready()).seekToStart(),
        play() {
          if (real === null) throw new Error('sound player not loaded');
          real.play();
        },
        pause: () => real?.pause(),
      };
    },
  };
}
