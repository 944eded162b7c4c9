/**
 * Why a secret could not be put on the phone. "unreadable": a slot that may hold a secret
 * could not be read, so it was not written over; "found": a secret appeared that the load
 * could not read earlier, and the account now holds it; both are worth a retry.
 */
export type AccountStorageFailure = 'save-failed' | 'unreadable' | 'found';

const MESSAGES: Readonly<Record<AccountStorageFailure, string>> = {
  'save-failed': 'Could not save the account on this phone',
  unreadable: 'Could not read the account on this phone. Try again.',
  found: 'An account is already on this phone',
};

export class AccountStorageError extends Error {
  readonly failure: AccountStorageFailure;
  constructor(failure: AccountStorageFailure) {
    super(MESSAGES[failure]);
    this.name = 'AccountStorageError';
    this.failure = failure;
  }
}
