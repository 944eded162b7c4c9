import type { AiFailure } from '../aiFailure';
import type { Recognition } from '../types';

/** No answer: the screens show the error and let the user type the name. */
export function stubRecognition(error: string, failure: AiFailure): Recognition {
  return { label: '', confidence: 0, provider: 'stub', error, failure };
}
