/*
 * Plays the part of a speech recognizer whose events are pushed by the test. Calls from the code
 * under test are recorded or counted, while result, volume, error and end send events to the
 * listeners through the shared emitter. The options decide which questions or calls fail, and
 * whether a stop also finishes the run by itself.
 */
import { createRecognizerEmitter } from './recognizerEmitter';
import type { RecognizerError, RecognizerStartOptions, SpeechRecognizer } from './types';

export type MemoryRecognizer = SpeechRecognizer & {
  /** Options of every start, oldest first. */
  readonly starts: readonly RecognizerStartOptions[];
  readonly stops: () => number;
  readonly aborts: () => number;
  /** Listeners subscribed now. */
  readonly listenerCount: () => number;
  result(transcript: string | undefined, isFinal?: boolean): void;
  volume(value: number): void;
  error(error: RecognizerError): void;
  end(): void;
};

export type MemoryRecognizerOptions = {
  readonly available?: boolean;
  readonly permission?: boolean;
  /** Answer of the on-device question; 'throw' makes the question fail. */
  readonly onDevice?: boolean | 'throw';
  readonly startThrows?: boolean;
  readonly permissionThrows?: boolean;
  /** The end event follows a stop at once, after the final result of the last transcript. */
  readonly endOnStop?: boolean;
};

/** A scripted recognizer: tests push its events by hand. */
export function createMemoryRecognizer(options: MemoryRecognizerOptions = {}): MemoryRecognizer {
  const emitter = createRecognizerEmitter();
  const starts: RecognizerStartOptions[] = [];
  let stops = 0;
  let aborts = 0;
  // The text of the latest pushed result, which a stop sends again as final; it is empty until a
  // result comes.
  let last = '';
  return {
    isRecognitionAvailable: () => options.available ?? true,
    requestPermission: () =>
      options.permissionThrows
        ? Promise.reject(new Error('permission prompt failed'))
        : Promise.resolve(options.permission ?? true),
    supportsOnDeviceRecognition: () => {
      // This throws synchronously, whereas a failing permission request gives a rejected promise,
      // so callers meet both kinds of failure.
      if (options.onDevice === 'throw') throw new Error('no on-device query');
      return options.onDevice ?? false;
    },
    on: emitter.on,
    start(startOptions) {
      // A start that throws is not added to starts, so that list holds only the starts that
      // succeeded.
      if (options.startThrows) throw new Error('recognizer busy');
      starts.push(startOptions);
    },
    stop() {
      stops += 1;
      if (options.endOnStop) {
        // The final result goes out before the end, and both reach the listeners before stop
        // returns.
        emitter.emit('result', { isFinal: true, transcript: last });
        emitter.emit('end', null);
      }
    },
    abort() {
      // Aborting only counts; a test that wants the error or end afterwards pushes them itself.
      aborts += 1;
    },
    starts,
    stops: () => stops,
    aborts: () => aborts,
    listenerCount: emitter.count,
    result(transcript, isFinal = false) {
      last = transcript ?? '';
      // Spreading false adds no key, so a result without a transcript omits the field, and the
      // line above resets the remembered text to empty.
      emitter.emit('result', { isFinal, ...(transcript !== undefined && { transcript }) });
    },
    volume: (value) => emitter.emit('volume', value),
    error: (error) => emitter.emit('error', error),
    end: () => emitter.emit('end', null),
  };
}
