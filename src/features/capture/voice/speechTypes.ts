/** Every speech failure a voice input can show; each screen has its own text for each. */
export type SpeechCode = 'unavailable' | 'permission' | 'no-speech' | 'network' | 'other';

export type ListenOptions = {
  /** The app's language; other values recognise in English. */
  readonly locale: string;
  readonly hints?: readonly string[];
  /** The transcript so far, after every result. */
  readonly onPartial: (text: string) => void;
  /** Once per recognition, possibly empty. */
  readonly onFinal: (text: string) => void;
  /** The microphone level from 0 to 1. */
  readonly onVolume?: (level: number) => void;
  readonly onError: (code: SpeechCode, message?: string) => void;
};

/** One running recognition. */
export type SpeechSession = {
  readonly onDevice: boolean;
  /** Ends listening; the final text follows through `onFinal`. */
  readonly stop: () => void;
  /** Cancels: nothing more is called back. */
  readonly abort: () => void;
};

export type SpeechRecognition = {
  readonly voiceAvailable: () => boolean;
  /** Null after an "unavailable" or "permission" error; rejects when the platform throws. */
  readonly startListening: (options: ListenOptions) => Promise<SpeechSession | null>;
};
