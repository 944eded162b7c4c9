import type { Recognition } from '../types';

/** No answer: the screens show the error and let the user type the name. */
export function stubRecognition(error: string): Recognition {
  return { label: '', confidence: 0, provider: 'stub', error };
}
