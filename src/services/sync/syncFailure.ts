import { isRecord } from '../../store/records/isRecord';

import type { SyncError } from './syncTypes';

export function replyError(json: unknown): string | null {
  return isRecord(json) && typeof json.error === 'string' ? json.error : null;
}

/** The error a push ends with for a reply other than 200 (and other than a first 409 "clock"). */
export function pushFailure(status: number, json: unknown): SyncError {
  if (status === 413 && replyError(json) === 'quota') return 'quota';
  if (status === 401 || status === 403) return 'auth';
  return status === 409 ? 'clock' : 'server';
}

export function pullFailure(status: number): SyncError {
  return status === 401 || status === 403 ? 'auth' : 'server';
}
