/*
 * Runs a table of failures through `apiErrorText` with the English texts and compares each whole
 * sentence. The rows mix `ApiError` codes with `HttpFailure` kinds from the transport, so both
 * must end in the same set of texts. A last test replaces one text to show that the wording comes
 * from the caller.
 */
import { HttpFailure } from '../../platform/http/types';
import { ApiError } from '../api/ApiError';
import { ENGLISH_AI_ERROR_TEXTS } from './aiTestBed.testkit';
import { apiErrorText } from './apiErrorText';

describe('apiErrorText', () => {
  // The error's own message shows only for codes the server explains: `bad signature` appears,
  // while `socket hang up` gives way to the fixed network text. The `$1` must come out literally,
  // which would fail if the detail were run through a replacement with capture groups.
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
    [new ApiError('HTTP', 'costs $1 today', 402), 'Vesk AI: costs $1 today'],
    [
      new ApiError('NO_SERVER', 'NO_SERVER'),
      'No Vesk account or vision server set up. Type the name below.',
    ],
    // The phone's own English for a missing setup reads as the missing server.
    [
      new ApiError('NO_ACCOUNT', 'No Vesk account on this phone'),
      'No Vesk account or vision server set up. Type the name below.',
    ],
    [
      new ApiError('NO_API', 'API URL not configured'),
      'No Vesk account or vision server set up. Type the name below.',
    ],
    [new ApiError('CANCELLED', 'CANCELLED'), 'The request was cancelled.'],
    [new ApiError('EMPTY', 'EMPTY_SUMMARY'), 'Vesk AI returned no answer.'],
    [new HttpFailure('timeout', 'slow'), 'Vesk AI took too long to answer.'],
    [new HttpFailure('aborted', 'stop'), 'The request was cancelled.'],
  ])('%p reads %p', (error, text) => {
    expect(apiErrorText(error, ENGLISH_AI_ERROR_TEXTS)).toBe(text);
  });

  it('takes every text from the caller', () => {
    // The spread makes a copy, so the shared English texts stay unchanged for the table above.
    const texts = { ...ENGLISH_AI_ERROR_TEXTS, timeout: 'Tardó demasiado.' };
    expect(apiErrorText(new ApiError('TIMEOUT', 'x'), texts)).toBe('Tardó demasiado.');
  });
});
