/*
 * Pins which failures give a retry hint, feeding aiFailReason both coded errors and raw transport
 * failures.
 */
import { HttpFailure } from '../../platform/http/types';
import { ApiError, type ApiErrorCode } from '../api/ApiError';
import { aiFailReason } from './aiFailReason';

describe('aiFailReason', () => {
  // The code decides before the status does: AI_PAUSED gives null although 503 is above 500. Only
  // HTTP looks at the status, so 500 gives "server" and 404 gives null.
  it.each<[ApiErrorCode, number, ReturnType<typeof aiFailReason>]>([
    ['NETWORK', 0, 'offline'],
    ['TIMEOUT', 0, 'timeout'],
    ['AI_FAILED', 502, 'server'],
    ['EMPTY', 0, 'server'],
    ['HTTP', 500, 'server'],
    ['HTTP', 404, null],
    ['QUOTA', 429, null],
    ['AI_PAUSED', 503, null],
    ['NO_ACCOUNT', 0, null],
    ['NO_SERVER', 0, null],
    ['CANCELLED', 0, null],
  ])('%s with status %i gives %p', (code, status, expected) => {
    expect(aiFailReason(new ApiError(code, 'x', status))).toBe(expected);
  });

  // These errors carry no ApiErrorCode; toAiError maps their kind to one first, so "aborted"
  // becomes CANCELLED and gives no hint.
  it.each<[string, unknown, ReturnType<typeof aiFailReason>]>([
    ['a transport time-out', new HttpFailure('timeout', 'slow'), 'timeout'],
    ['a cancelled request', new HttpFailure('aborted', 'stop'), null],
    ['a dropped connection', new HttpFailure('network', 'reset'), 'offline'],
  ])('reads %s by its kind, not its words', (_name, error, expected) => {
    expect(aiFailReason(error)).toBe(expected);
  });
});
