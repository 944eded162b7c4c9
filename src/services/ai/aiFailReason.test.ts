import { ApiError, type ApiErrorCode } from '../api/ApiError';
import { aiFailReason } from './aiFailReason';

describe('aiFailReason', () => {
  it.each<[ApiErrorCode, number, ReturnType<typeof aiFailReason>]>([
    ['NETWORK', 0, 'offline'],
    ['TIMEOUT', 0, 'timeout'],
    ['AI_FAILED', 502, 'server'],
    ['HTTP', 500, 'server'],
    ['HTTP', 404, null],
    ['QUOTA', 429, null],
    ['AI_PAUSED', 503, null],
    ['NO_ACCOUNT', 0, null],
  ])('%s with status %i gives %p', (code, status, expected) => {
    expect(aiFailReason(new ApiError(code, 'x', status))).toBe(expected);
  });

  it('counts any other error as a server failure', () => {
    expect(aiFailReason(new Error('TIMEOUT'))).toBe('server');
  });
});
