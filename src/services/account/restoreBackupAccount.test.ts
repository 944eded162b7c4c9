/*
 * Drives restoreBackupAccount with a fake import whose result is chosen per test, and watches
 * whether the account is then registered with the server.
 */
import type { AccountImportResult } from './accountState';
import { restoreBackupAccount } from './restoreBackupAccount';

/**
 * Each registration call adds its restore flag to the list before it resolves or rejects, so the
 * list shows both how many calls were made and with what.
 */
function deps(result: AccountImportResult, registerFails = false) {
  const registered: boolean[] = [];
  return {
    registered,
    deps: {
      account: { importAccountFromBackup: () => Promise.resolve(result) },
      registerAccount: ({ restore }: { readonly restore: boolean }) => {
        registered.push(restore);
        return registerFails ? Promise.reject(new Error('offline')) : Promise.resolve({});
      },
    },
  };
}

describe('restoreBackupAccount', () => {
  it('gives none for a backup without an account part', async () => {
    const { deps: d, registered } = deps('restored');
    expect(await restoreBackupAccount({}, d)).toBe('none');
    expect(registered).toEqual([]);
  });

  // [true] means one call with restore: true; an empty list means no call. Only "restored" brings
  // an account that needs registering.
  it.each([
    ['restored', [true]],
    ['same', []],
    ['kept-different', []],
    ['invalid', []],
  ] as const)('after %s registers as a restore %j times', async (result, expected) => {
    const { deps: d, registered } = deps(result);
    expect(await restoreBackupAccount({ account: { secret: 'a'.repeat(64) } }, d)).toBe(result);
    expect(registered).toEqual(expected);
  });

  // The secret is already in place when registration fails, so the caller still gets "restored".
  it('ignores a failed registration', async () => {
    const { deps: d } = deps('restored', true);
    expect(await restoreBackupAccount({ account: { secret: 'a'.repeat(64) } }, d)).toBe('restored');
  });
});
