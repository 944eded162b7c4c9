/*
 * Keeps reminder sounds in memory so that tests can read back what was asked of them. The log, the
 * player count and the broken flag belong to the whole object, so players made from it write into
 * one shared sequence. Seeks resolve at once and leave no event.
 */
import type { ReminderSoundFile, ReminderSounds } from './types';

export type SoundEvent =
  | { readonly kind: 'load'; readonly file: ReminderSoundFile }
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' };

export type MemoryReminderSounds = ReminderSounds & {
  events(): readonly SoundEvent[];
  playersMade(): number;
  /** Every later play throws, as a broken audio session would. */
  breakPlayback(): void;
};

export function createMemoryReminderSounds(): MemoryReminderSounds {
  let log: readonly SoundEvent[] = [];
  let made = 0;
  let isBroken = false;
  return {
    isAvailable: true,
    createPlayer() {
      made += 1;
      return {
        load(file) {
          // A new array replaces the old one, so a log read earlier through events() does not
          // grow.
          log = [...log, { kind: 'load', file }];
        },
        seekToStart: () => Promise.resolve(),
        play() {
          // The throw comes before the log entry, so a failed play leaves no event.
          if (isBroken) throw new Error('playback failed');
          log = [...log, { kind: 'play' }];
        },
        pause() {
          log = [...log, { kind: 'pause' }];
        },
      };
    },
    events: () => log,
    playersMade: () => made,
    breakPlayback() {
      isBroken = true;
    },
  };
}
