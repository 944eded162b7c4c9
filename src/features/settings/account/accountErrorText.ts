import type { Translator } from '@/i18n/types';
import { errorMessage } from '@/lib/errorMessage';
import { ApiError } from '@/services/api/ApiError';

/** The account card's line for a failed create or restore. */
export function accountErrorText(error: unknown, t: Translator): string {
  if (error instanceof ApiError) {
    if (error.code === 'NO_API') return t('acctNoApi');
    if (error.code === 'NETWORK' || error.code === 'TIMEOUT') return t('acctOffline');
  }
  // The server's own refusal text, "HTTP " and the status, or the thrown value as text.
  return errorMessage(error);
}
