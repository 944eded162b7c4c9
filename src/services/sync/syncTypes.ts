import type { HlcState } from './hlc';

export type SyncError = 'network' | 'quota' | 'auth' | 'server' | 'clock';

/** A change as it travels to and from the server. */
export type SyncChange = {
  readonly rid: string;
  readonly hlc: string;
  readonly deleted: boolean;
  /** Sealed record; absent on a deletion. */
  readonly body?: string;
};

export type OutboxEntry = { readonly coll: string; readonly id: string; readonly c: string };

export type SyncMetaEntry = { readonly h: string; readonly c: string };

export type SyncState = {
  readonly cursor: number;
  readonly hlc: HlcState;
  /** Server time minus device time, in milliseconds. */
  readonly offset: number;
  /**
   * The highest stamp the server is known to hold (pulled, or accepted from this phone): the
   * floor the clock goes back to when the server refuses stamps that ran ahead.
   */
  readonly known?: HlcState;
  /** Sorted collection names known at the last pull. */
  readonly colls?: readonly string[];
  /** Rids whose latest remote change did not open; the phone keeps its own copy of each. */
  readonly unreadable?: readonly string[];
};

export type PushResult = { readonly pushed: number; readonly error?: SyncError };

export type PullResult = {
  readonly pulled: number;
  readonly applied: number;
  /** Changes of this pull that did not open. */
  readonly unreadable: number;
  readonly error?: SyncError;
};

export type SyncResult = {
  readonly pushed: number;
  readonly pulled: number;
  readonly applied: number;
  readonly pending: number;
  readonly skipped: number;
  /** Records whose latest remote change did not open (tampered, truncated or misplaced). */
  readonly unreadable: number;
  readonly error?: SyncError;
};

/** A signed POST: the reply's status and its body as JSON ({} when not JSON); throws without a reply. */
export type SyncPost = (
  path: string,
  body: Readonly<Record<string, unknown>>,
) => Promise<{ readonly status: number; readonly json: unknown }>;

export type SyncLog = (event: string, fields: Readonly<Record<string, unknown>>) => void;

export const BATCH_MAX = 200;
export const BATCH_CHARS = 1_572_864;
export const RECORD_MAX_CHARS = 87_000;
