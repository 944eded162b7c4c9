/** The app's reminder sound files. */
export type ReminderSoundFile =
  'vesk_chime.wav' | 'vesk_bell.wav' | 'vesk_marimba.wav' | 'vesk_pulse.wav' | 'vesk_gentle.wav';

export type SoundPlayer = {
  /** Replaces what the player holds. */
  load(file: ReminderSoundFile): void;
  seekToStart(): Promise<void>;
  play(): void;
  pause(): void;
};

export type ReminderSounds = {
  readonly isAvailable: boolean;
  createPlayer(): SoundPlayer;
};
