import { assertNever } from '../../lib/assertNever';
import type { TextKey } from '../../i18n/types';
import type { AccountStatus } from './accountCreation';
import type { OnboardFrame, OnboardStep } from './onboardFrame';

/** What a restore request leads to on the screen. */
export type RestoreOutcome =
  | { readonly kind: 'go'; readonly step: OnboardStep }
  | { readonly kind: 'error'; readonly key: TextKey }
  | { readonly kind: 'finish' }
  | { readonly kind: 'none' };

export type PasskeyRestoreAnswer = 'restored' | 'not-found' | 'no-prf' | 'cancelled';

/** A cancelled prompt changes nothing and says nothing. */
export function passkeyRestoreOutcome(answer: PasskeyRestoreAnswer): RestoreOutcome {
  switch (answer) {
    case 'restored':
      return { kind: 'go', step: 'accountBack' };
    case 'not-found':
      return { kind: 'error', key: 'pkNotFound' };
    case 'no-prf':
      return { kind: 'error', key: 'pkNoPrfRestore' };
    case 'cancelled':
      return { kind: 'none' };
    default:
      return assertNever(answer);
  }
}

/**
 * The cloud restore's first pass: a pass that reports an error stays with the network line;
 * anything else, no result included, finishes. The pass's data reopens the app through a reload.
 */
export function cloudRestoreOutcome(result: { readonly error?: unknown } | null): RestoreOutcome {
  if (result !== null && result.error !== undefined)
    return { kind: 'error', key: 'syncErrNetwork' };
  return { kind: 'finish' };
}

export type CloudCountAnswer =
  { readonly ok: true; readonly stats: { readonly records: number } } | { readonly ok: false };

/** Only a copy that holds something is offered; a failed ask offers nothing. */
export function cloudCountOf(answer: CloudCountAnswer): number | null {
  return answer.ok && answer.stats.records > 0 ? answer.stats.records : null;
}

/** Asked once per visit of the account-back step, and only with a working account. */
export function asksCloudCount(step: OnboardStep, status: AccountStatus): boolean {
  return step === 'accountBack' && status === 'ready';
}

/** An answer asked for on an earlier visit is dropped: the step has changed since. */
export function isSameVisit(frame: OnboardFrame, askedOnVisit: number): boolean {
  return frame.visit === askedOnVisit;
}

export type AccountImportAnswer = 'none' | 'invalid' | 'same' | 'kept-different' | 'restored';

/** The file's account works here when it was brought back or already was this phone's. */
export function accountOnAfterFileRestore(
  accountOn: boolean,
  answer: AccountImportAnswer,
): boolean {
  return accountOn || answer === 'restored' || answer === 'same';
}
