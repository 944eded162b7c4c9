import { assertNever } from '../../lib/assertNever';

/** The account state's status as the onboarding screen sees it. */
export type AccountStatus = 'none' | 'local' | 'ready';

export type BackupMethod = 'passkey' | 'phrase';

/**
 * What the account step's create button does. A "ready" account asks nothing and shows its
 * phrase again; a "local" key left by a failed press is registered without making another.
 */
export type CreationPlan =
  { readonly kind: 'showCurrent' } | { readonly kind: 'register'; readonly makesKey: boolean };

export function creationPlan(status: AccountStatus): CreationPlan {
  switch (status) {
    case 'ready':
      return { kind: 'showCurrent' };
    case 'local':
      return { kind: 'register', makesKey: false };
    case 'none':
      return { kind: 'register', makesKey: true };
    default:
      return assertNever(status);
  }
}

/**
 * Where passkey backup is offered the new account goes to it first, or the backup could never
 * be made at first run; once a method is recorded the phrase step follows straight away.
 */
export function stepAfterCreation(facts: {
  readonly passkeysAvailable: boolean;
  readonly backupMethod: BackupMethod | null;
}): 'backup' | 'phrase' {
  return facts.passkeysAvailable && facts.backupMethod === null ? 'backup' : 'phrase';
}
