/** One recognition result: the first alternative's text, when the recognizer gave one. */
export type RecognizerResult = {
  readonly isFinal: boolean;
  readonly transcript?: string;
};

/** A failure as the recognizer names it ("not-allowed", "no-speech", "aborted", ...). */
export type RecognizerError = {
  readonly error: string;
  readonly message: string;
};

/** What the recognizer reports while it runs. */
export type RecognizerEvents = {
  readonly result: RecognizerResult;
  /** The microphone level on the recognizer's scale of about −2 to 10. */
  readonly volume: number;
  readonly error: RecognizerError;
  readonly end: null;
};

export type RecognizerEventName = keyof RecognizerEvents;

export type RecognizerStartOptions = {
  /** A language tag such as "en-US". */
  readonly lang: string;
  readonly interimResults: boolean;
  readonly continuous: boolean;
  readonly requiresOnDeviceRecognition: boolean;
  readonly addsPunctuation: boolean;
  readonly taskHint: 'dictation';
  /** Phrases the recognizer should expect. */
  readonly contextualStrings: readonly string[];
  /** How often volume events come; 0 turns them off. */
  readonly volumeIntervalMs: number;
};

/** The platform's speech recognizer: one recognition at a time. */
export type SpeechRecognizer = {
  /** Whether recognition can run now; may throw. */
  isRecognitionAvailable(): boolean;
  /** Asks for the microphone and recognition permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Whether recognition can run on the device itself; may throw. */
  supportsOnDeviceRecognition(): boolean;
  /** Returns the unsubscribe function. */
  on<K extends RecognizerEventName>(
    event: K,
    listener: (payload: RecognizerEvents[K]) => void,
  ): () => void;
  /** May throw when the recognizer cannot start. */
  start(options: RecognizerStartOptions): void;
  /** Ends listening; the final result and the end event follow. */
  stop(): void;
  /** Cancels at once; an "aborted" error and the end may follow. */
  abort(): void;
};

/** Finds the recognizer; null where the platform has none. May throw while loading it. */
export type SpeechRecognizerLoader = () => SpeechRecognizer | null;
