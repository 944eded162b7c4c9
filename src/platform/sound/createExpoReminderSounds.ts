import { createAudioPlayer, type AudioSource } from 'expo-audio';

import type { ReminderSoundFile, ReminderSounds } from './types';

// The bundler resolves each file to an asset id at build time.
const SOURCE_BY_FILE: { readonly [F in ReminderSoundFile]: AudioSource } = {
  'vesk_chime.wav': require('../../../assets/sounds/vesk_chime.wav'),
  'vesk_bell.wav': require('../../../assets/sounds/vesk_bell.wav'),
  'vesk_marimba.wav': require('../../../assets/sounds/vesk_marimba.wav'),
  'vesk_pulse.wav': require('../../../assets/sounds/vesk_pulse.wav'),
  'vesk_gentle.wav': require('../../../assets/sounds/vesk_gentle.wav'),
};

/** Playback on expo-audio, which serves the phone builds and the web build alike. */
export function createExpoReminderSounds(): ReminderSounds {
  return {
    isAvailable: true,
    createPlayer() {
      const player = createAudioPlayer(null);
      return {
        load: (file) => player.replace(SOURCE_BY_FILE[file]),
        seekToStart: () => player.seekTo(0),
        play: () => player.play(),
        pause: () => player.pause(),
      };
    },
  };
}
