import { assertNever } from '../../lib/assertNever';
import { ApiError } from '../api/ApiError';
import type { AiFailReason } from './types';

/** The retry hint for a failed signed AI request; null when retrying would not help. */
export function aiFailReason(error: unknown): AiFailReason | null {
  if (!(error instanceof ApiError)) return 'server';
  switch (error.code) {
    case 'NETWORK':
      return 'offline';
    case 'TIMEOUT':
      return 'timeout';
    case 'AI_FAILED':
      return 'server';
    case 'HTTP':
      return error.status >= 500 ? 'server' : null;
    case 'NO_API':
    case 'NO_ACCOUNT':
    case 'UNAUTHORIZED':
    case 'ACCOUNT_NOT_FOUND':
    case 'QUOTA':
    case 'AI_PAUSED':
    case 'BAD_INPUT':
      return null;
    default:
      return assertNever(error.code);
  }
}
