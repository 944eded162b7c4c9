/*
 * Checks which errors become the offline line, which keep their own message, and which count as a
 * missing account.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { ApiError } from '../../../services/api/ApiError';
import { errText, isAccountNotFound } from './errText';

/**
 * The real English translator is used, so `OFFLINE` must match the `acctOffline` text word for
 * word.
 */
const t = createTranslator('en');
const OFFLINE = "Can't reach the Vesk server. Check your connection and try again.";

describe('errText', () => {
  // The 503 row shows that a reply, even a failing one, is not treated as offline. The last row
  // covers a thrown value that is not an Error.
  it.each<[string, unknown, string]>([
    ['no reply', new ApiError('NETWORK', 'Network request failed'), OFFLINE],
    ['a time-out', new ApiError('TIMEOUT', 'Request timed out'), OFFLINE],
    ['a server refusal', new ApiError('HTTP', 'HTTP 503', 503), 'HTTP 503'],
    [
      'a server text',
      new ApiError('BAD_INPUT', 'public key malformed', 400),
      'public key malformed',
    ],
    [
      'a key that could not be stored',
      new Error('Could not save the account on this phone'),
      'Could not save the account on this phone',
    ],
    ['a thrown text', 'locked', 'locked'],
  ])('%s', (_, error, text) => {
    expect(errText(error, t)).toBe(text);
  });
});

describe('isAccountNotFound', () => {
  // The third row carries the right words as a message but is no `ApiError`, so it must give
  // false.
  it.each<[string, unknown, boolean]>([
    ['an unknown account', new ApiError('ACCOUNT_NOT_FOUND', 'account not found', 404), true],
    ['no reply', new ApiError('NETWORK', 'Network request failed'), false],
    ['a plain error with the same words', new Error('ACCOUNT_NOT_FOUND'), false],
  ])('%s: %p', (_, error, isNotFound) => {
    expect(isAccountNotFound(error)).toBe(isNotFound);
  });
});
