import { ApiError } from '../api/ApiError';
import { apiErrorText } from './apiErrorText';

describe('apiErrorText', () => {
  it.each<[unknown, string]>([
    [
      new ApiError('QUOTA', 'q', 429),
      'Daily AI limit reached. Type the name below, or try again tomorrow.',
    ],
    [new ApiError('AI_PAUSED', 'p', 503), 'AI is paused for today. Type the name below.'],
    [new ApiError('TIMEOUT', 'Request timed out'), 'Vesk AI took too long to answer.'],
    [new ApiError('NETWORK', 'socket hang up'), 'No connection to Vesk AI.'],
    [new ApiError('AI_FAILED', 'x', 502), 'Vesk AI couldn’t answer this time.'],
    [new ApiError('UNAUTHORIZED', 'bad signature', 401), 'Vesk AI: bad signature'],
    [new Error('NO_SERVER'), 'NO_SERVER'],
    ['plain text', 'plain text'],
  ])('%p reads %p', (error, text) => {
    expect(apiErrorText(error)).toBe(text);
  });
});
