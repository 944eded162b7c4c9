/**
 * Why a secret could not be put on the phone. "unreadable": a slot that may hold a secret
 * could not be read, so it was not written over; "found": a secret appeared that the load
 * could not read earlier, and the account now holds it; both are worth a retry.
 */
export type AccountStorageFailure = 'save-failed' | 'unreadable' | 'found';

/** Screens show their own text for `failure`; the message is the code, for logs. */
export class AccountStorageError extends Error {
  readonly failure: AccountStorageFailure;
  constructor(failure: AccountStorageFailure) {
    super(failure);
    this.name = 'AccountStorageError';
    this.failure = failure;
  }
}
