import type { ApiErrorCode } from './ApiError';

export const ACCOUNT_PATH = '/v1/account';

/** The code of a failed reply, checked in this order. */
export function apiErrorCodeForStatus(status: number, path: string): ApiErrorCode {
  if (status === 401) return 'UNAUTHORIZED';
  if (status === 404 && path === ACCOUNT_PATH) return 'ACCOUNT_NOT_FOUND';
  if (status === 429) return 'QUOTA';
  if (status === 503) return 'AI_PAUSED';
  if (status === 502) return 'AI_FAILED';
  if (status === 400) return 'BAD_INPUT';
  return 'HTTP';
}

/** The reply's `error` text, else "HTTP " and the status. */
export function replyErrorText(reply: unknown, status: number): string {
  if (typeof reply === 'object' && reply !== null && 'error' in reply) {
    const { error } = reply;
    if (typeof error === 'string') return error;
  }
  return `HTTP ${status}`;
}
