import { createBrowserRecognizer, type BrowserRecognitionClass } from './browserSpeech';
import type { SpeechRecognizerLoader } from './types';

export type * from './types';

type SpeechWindow = {
  readonly SpeechRecognition?: BrowserRecognitionClass;
  readonly webkitSpeechRecognition?: BrowserRecognitionClass;
};

/** The browser's speech recognition where it has one; Chromium still names it with a prefix. */
export const loadSpeechRecognizer: SpeechRecognizerLoader = () => {
  if (typeof window === 'undefined') return null;
  const page = window as unknown as SpeechWindow;
  const Recognition = page.SpeechRecognition ?? page.webkitSpeechRecognition;
  return Recognition ? createBrowserRecognizer(Recognition) : null;
};
