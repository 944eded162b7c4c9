import { assertNever } from '../../lib/assertNever';
import { ApiError } from '../api/ApiError';

/** The text the screens show for a failed AI request. */
export function apiErrorText(error: unknown): string {
  if (!(error instanceof ApiError)) return error instanceof Error ? error.message : String(error);
  switch (error.code) {
    case 'QUOTA':
      return 'Daily AI limit reached. Type the name below, or try again tomorrow.';
    case 'AI_PAUSED':
      return 'AI is paused for today. Type the name below.';
    case 'TIMEOUT':
      return 'Vesk AI took too long to answer.';
    case 'NETWORK':
      return 'No connection to Vesk AI.';
    case 'AI_FAILED':
      return 'Vesk AI couldn’t answer this time.';
    case 'NO_API':
    case 'NO_ACCOUNT':
    case 'UNAUTHORIZED':
    case 'ACCOUNT_NOT_FOUND':
    case 'BAD_INPUT':
    case 'HTTP':
      return `Vesk AI: ${error.message}`;
    default:
      return assertNever(error.code);
  }
}
