import type { AccountImportResult } from './accountState';
import type { AccountService } from './createAccountService';

/** The account part of a backup file: {v: 1, secret: 64 hex characters}. */
export type BackupWithAccount = {
  readonly account?: { readonly secret: string };
};

export type RestoreBackupAccountDeps = {
  readonly account: Pick<AccountService, 'importAccountFromBackup'>;
  readonly registerAccount: (options: { readonly restore: boolean }) => Promise<unknown>;
};

export async function restoreBackupAccount(
  file: BackupWithAccount,
  deps: RestoreBackupAccountDeps,
): Promise<AccountImportResult | 'none'> {
  if (file.account === undefined) return 'none';
  const result = await deps.account.importAccountFromBackup(file.account.secret);
  if (result === 'restored') {
    try {
      await deps.registerAccount({ restore: true });
    } catch {
      // The account stays "local"; the next start registers it again.
    }
  }
  return result;
}
