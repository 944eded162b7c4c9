import { createRecognizerEmitter } from './recognizerEmitter';
import type { SpeechRecognizer } from './types';

/** The part of the browser's speech recognition object this app uses. */
export type BrowserRecognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { readonly error: string; readonly message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};

export type BrowserResultEvent = {
  readonly results: ArrayLike<ArrayLike<{ readonly transcript: string }> & { isFinal: boolean }>;
};

export type BrowserRecognitionClass = new () => BrowserRecognition;

/** The whole text heard so far: the browser splits a continuous run into phrases. */
export function browserTranscript(event: BrowserResultEvent): string {
  let text = '';
  for (let i = 0; i < event.results.length; i += 1) {
    const phrase = event.results[i]?.[0]?.transcript ?? '';
    text += phrase;
  }
  return text.trim();
}

/**
 * The browser's recognizer. A continuous run marks each phrase final as it goes, so no result
 * here is final: the whole transcript is delivered when the run ends. The browser asks for the
 * microphone itself when listening starts; a refusal comes back as a "not-allowed" error.
 */
export function createBrowserRecognizer(Recognition: BrowserRecognitionClass): SpeechRecognizer {
  const emitter = createRecognizerEmitter();
  let running: BrowserRecognition | null = null;
  return {
    isRecognitionAvailable: () => true,
    requestPermission: () => Promise.resolve(true),
    supportsOnDeviceRecognition: () => false,
    on: emitter.on,
    start(options) {
      const recognition = new Recognition();
      recognition.lang = options.lang;
      recognition.continuous = options.continuous;
      recognition.interimResults = options.interimResults;
      recognition.onresult = (event) =>
        emitter.emit('result', { isFinal: false, transcript: browserTranscript(event) });
      recognition.onerror = (event) =>
        emitter.emit('error', { error: event.error, message: event.message ?? '' });
      recognition.onend = () => {
        if (running === recognition) running = null;
        emitter.emit('end', null);
      };
      running = recognition;
      recognition.start();
    },
    stop: () => running?.stop(),
    abort: () => running?.abort(),
  };
}
