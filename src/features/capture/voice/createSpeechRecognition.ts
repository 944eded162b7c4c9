/*
 * Wraps the platform recognizer, reached through a loader, into two calls: asking whether voice is
 * available and starting a listening run. A run keeps a fixed order: find the recognizer, ask
 * permission, settle on-device use, attach listeners, start. Its transcript, delivered flag and
 * subscriptions belong to that run alone, while the loaded recognizer is shared by the runs. A
 * missing recognizer or a refused permission is reported through onError with a null session; a
 * throwing permission prompt or start rejects the promise instead.
 */
import type { SpeechRecognizer, SpeechRecognizerLoader } from '@/platform/speech/types';

import type { SpeechCode, SpeechRecognition, SpeechSession } from './speechTypes';

export const SPEECH_HINTS_SENT = 50;
export const VOLUME_INTERVAL_MS = 100;

const LANGUAGE_TAGS: Readonly<Record<string, string>> = {
  en: 'en-US',
  zh: 'zh-CN',
  ja: 'ja-JP',
  es: 'es-ES',
};

export function speechLanguageTag(locale: string): string {
  // The match is exact, so an unlisted locale such as 'fr' gets en-US.
  return LANGUAGE_TAGS[locale] ?? 'en-US';
}

/** The recognizer's −2 to 10 scale as a level from 0 to 1. */
export function volumeLevel(value: number): number {
  return Math.min(1, Math.max(0, (value + 2) / 12));
}

/** The recognizer's error name as a speech code; null for the result of our own abort. */
export function speechCodeOf(error: string): SpeechCode | null {
  switch (error) {
    case 'aborted':
      return null;
    case 'not-allowed':
      return 'permission';
    case 'no-speech':
    case 'speech-timeout':
      return 'no-speech';
    case 'network':
      return 'network';
    default:
      return 'other';
  }
}

/** The one recognition layer of every voice input, over the platform's recognizer. */
export function createSpeechRecognition(load: SpeechRecognizerLoader): SpeechRecognition {
  let looked = false;
  let recognizer: SpeechRecognizer | null = null;
  // Looked up once per run; a module that fails to load means no speech until the next run.
  const find = (): SpeechRecognizer | null => {
    if (!looked) {
      // Set before the load, so a loader that throws is not tried again.
      looked = true;
      try {
        recognizer = load();
      } catch {
        recognizer = null;
      }
    }
    return recognizer;
  };

  const voiceAvailable = (): boolean => {
    try {
      return find()?.isRecognitionAvailable() === true;
    } catch {
      return false;
    }
  };

  const startListening: SpeechRecognition['startListening'] = async (options) => {
    const r = find();
    if (!r) {
      options.onError('unavailable');
      return null;
    }
    if (!(await r.requestPermission())) {
      options.onError('permission');
      return null;
    }
    const lang = speechLanguageTag(options.locale);
    let onDevice = false;
    try {
      onDevice = r.supportsOnDeviceRecognition();
    } catch {
      onDevice = false;
    }
    let transcript = '';
    // onFinal is called at most once per run: a final result and the end both ask for it, and the
    // first one wins.
    let delivered = false;
    let subscriptions: readonly (() => void)[] = [];
    const unsubscribe = () => {
      for (const remove of subscriptions) remove();
      subscriptions = [];
    };
    const deliver = () => {
      if (delivered) return;
      delivered = true;
      options.onFinal(transcript);
    };
    // Attached before the start so that no early event is missed.
    subscriptions = [
      r.on('result', (result) => {
        // Each result replaces the transcript as a whole; nothing is appended.
        transcript = result.transcript ?? '';
        options.onPartial(transcript);
        if (result.isFinal) deliver();
      }),
      r.on('volume', (value) => options.onVolume?.(volumeLevel(value))),
      r.on('error', (event) => {
        const code = speechCodeOf(event.error);
        if (code !== null) options.onError(code, event.message);
      }),
      r.on('end', () => {
        unsubscribe();
        deliver();
      }),
    ];
    try {
      r.start({
        lang,
        interimResults: true,
        continuous: true,
        requiresOnDeviceRecognition: onDevice,
        addsPunctuation: true,
        taskHint: 'dictation',
        contextualStrings: (options.hints ?? []).slice(0, SPEECH_HINTS_SENT),
        volumeIntervalMs: VOLUME_INTERVAL_MS,
      });
    } catch (error) {
      // Nothing started, so no end event would ever take the listeners away.
      unsubscribe();
      throw error;
    }
    const session: SpeechSession = {
      onDevice,
      // Leaves the listeners on, so the last result and the end can still deliver the final.
      stop: () => r.stop(),
      abort: () => {
        // Marked and unsubscribed before the recognizer aborts, so an end raised by the abort
        // itself cannot send a final.
        delivered = true;
        unsubscribe();
        r.abort();
      },
    };
    return session;
  };

  return { voiceAvailable, startListening };
}
