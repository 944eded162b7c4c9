import { loadSpeechRecognizer } from '@/platform/speech';

import { createSpeechRecognition } from './createSpeechRecognition';

/** The app's recognition layer; its recognizer is looked up on first use. */
export const speech = createSpeechRecognition(loadSpeechRecognizer);
export const { voiceAvailable, startListening } = speech;
