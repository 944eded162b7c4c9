import { errorMessage } from '../../../lib/errorMessage';
import type { Translator } from '../../../i18n/types';
import { ApiError } from '../../../services/api/ApiError';

/** No reply at all gets the offline line; the server's own refusals show their message. */
export function errText(error: unknown, t: Translator): string {
  if (error instanceof ApiError && (error.code === 'NETWORK' || error.code === 'TIMEOUT')) {
    return t('acctOffline');
  }
  return errorMessage(error);
}

/** The server has no account for a restored key, so the key must leave the phone again. */
export function isAccountNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'ACCOUNT_NOT_FOUND';
}
