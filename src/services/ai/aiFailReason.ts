/*
 * Sorts any caught error into a retry hint by the code aiFailureOf gives it.
 */
import { assertNever } from '../../lib/assertNever';
import { aiFailureOf } from './aiFailure';
import type { AiFailReason } from './types';

/** The retry hint for a failed AI request; null when retrying would not help. */
export function aiFailReason(error: unknown): AiFailReason | null {
  // aiFailureOf leaves out a zero status, so the default puts it back for the comparison below.
  const { code, status = 0 } = aiFailureOf(error);
  switch (code) {
    case 'NETWORK':
      return 'offline';
    case 'TIMEOUT':
      return 'timeout';
    case 'AI_FAILED':
    case 'EMPTY':
      return 'server';
    case 'HTTP':
      return status >= 500 ? 'server' : null;
    case 'NO_API':
    case 'NO_ACCOUNT':
    case 'NO_SERVER':
    case 'UNAUTHORIZED':
    case 'ACCOUNT_NOT_FOUND':
    case 'QUOTA':
    case 'AI_PAUSED':
    case 'BAD_INPUT':
    case 'CANCELLED':
      return null;
    default:
      // A code added to ApiErrorCode without a case here fails to compile.
      return assertNever(code);
  }
}
