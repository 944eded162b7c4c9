import type { SyncError } from './syncTypes';

export type SyncStatus = {
  readonly enabled: boolean;
  readonly running: boolean;
  /** Milliseconds of the last pass without error. */
  readonly lastAt: number | null;
  readonly pending: number;
  readonly skipped: number;
  /** Records whose latest remote change did not open; the phone keeps its own copy. */
  readonly unreadable: number;
  /** Photos left to move. */
  readonly photos: number;
  readonly error?: SyncError;
};

export const INITIAL_SYNC_STATUS: SyncStatus = {
  enabled: false,
  running: false,
  lastAt: null,
  pending: 0,
  skipped: 0,
  unreadable: 0,
  photos: 0,
};

/** `error: undefined` in the patch clears the error; a patch without the field keeps it. */
export function withStatus(status: SyncStatus, patch: Partial<SyncStatus>): SyncStatus {
  const merged = { ...status, ...patch };
  if (merged.error !== undefined) return merged;
  const { error: _cleared, ...rest } = merged;
  return rest;
}

/** "sync:last" as stored: a positive number of milliseconds, else none. */
export function lastAtFrom(text: string | null): number | null {
  const ms = text === null ? NaN : Number(text);
  return Number.isFinite(ms) && ms > 0 ? ms : null;
}
