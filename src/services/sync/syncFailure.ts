import { errorMessage } from '@/lib/errorMessage';
import { assertNever } from '../../lib/assertNever';

import { LocalStoreError } from './LocalStoreError';
import { MalformedReplyError } from './MalformedReplyError';
import type { ServerRefusal } from './serverRefusal';
import type { SyncError } from './syncTypes';

/** The error a push ends with for a refusal (other than a first 409 "clock"). */
export function pushFailure(refusal: ServerRefusal): SyncError {
  switch (refusal) {
    case 'clock':
    case 'conflict':
      return 'clock';
    case 'quota':
      return 'quota';
    case 'unknown-account':
    case 'unauthorized':
    case 'forbidden':
      return 'auth';
    case 'too-large':
    case 'rate-limited':
    case 'unavailable':
    case 'rejected':
      return 'server';
    default:
      return assertNever(refusal);
  }
}

/** A refusal of a pull or a cloud request: the account's keys, or the server. */
export function refusalFailure(refusal: ServerRefusal): 'auth' | 'server' {
  switch (refusal) {
    case 'unknown-account':
    case 'unauthorized':
    case 'forbidden':
      return 'auth';
    case 'clock':
    case 'conflict':
    case 'quota':
    case 'too-large':
    case 'rate-limited':
    case 'unavailable':
    case 'rejected':
      return 'server';
    default:
      return assertNever(refusal);
  }
}

export function pullFailure(refusal: ServerRefusal): SyncError {
  return refusalFailure(refusal);
}

/** What ended a pass by an exception: the status code, and the cause for the log. */
export type ThrownFailure = {
  readonly error: SyncError;
  readonly cause: 'malformed_reply' | 'local_read' | 'local_write' | 'unexpected';
  readonly detail: string;
};

/**
 * Server replies never throw, so an exception is a reply that broke its promise, a failure of
 * this phone's storage, or a fault of ours. The status keeps "network" for the last two: the
 * pass is retried like one that could not reach the server.
 */
export function thrownFailure(thrown: unknown): ThrownFailure {
  if (thrown instanceof MalformedReplyError) {
    return { error: 'server', cause: 'malformed_reply', detail: thrown.message };
  }
  if (thrown instanceof LocalStoreError) {
    const cause = thrown.action === 'read' ? 'local_read' : 'local_write';
    return { error: 'network', cause, detail: thrown.message };
  }
  const detail = errorMessage(thrown);
  return { error: 'network', cause: 'unexpected', detail };
}
