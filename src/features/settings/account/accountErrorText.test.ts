/*
 * Checks which text a failed account call leads to, using the English translator. Each row holds a
 * name, the thrown value and the expected text. A missing address and the two no-answer codes get
 * translated lines, while the other errors keep their own message and a thrown string comes back
 * as it is.
 */
import { createTranslator } from '@/i18n/createTranslator';
import { ApiError } from '@/services/api/ApiError';

import { accountErrorText } from './accountErrorText';

describe('accountErrorText', () => {
  const t = createTranslator('en');
  it.each<[string, unknown, string]>([
    [
      'no server address',
      new ApiError('NO_API', 'no api'),
      "The Vesk server address isn't set in this build.",
    ],
    [
      'no answer',
      new ApiError('NETWORK', 'fetch failed'),
      "Can't reach the Vesk server. Check your connection and try again.",
    ],
    [
      'a time-out',
      new ApiError('TIMEOUT', 'timed out'),
      "Can't reach the Vesk server. Check your connection and try again.",
    ],
    ['a server refusal', new ApiError('HTTP', 'HTTP 503', 503), 'HTTP 503'],
    [
      'an unknown account',
      new ApiError('ACCOUNT_NOT_FOUND', 'unknown account', 404),
      'unknown account',
    ],
    ['a plain error', new Error('save failed'), 'save failed'],
    ['a thrown text', 'odd', 'odd'],
  ])('%s', (_what, error, text) => {
    expect(accountErrorText(error, t)).toBe(text);
  });
});
