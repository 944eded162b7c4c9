/*
 * Drives the account creation handler against a real app store and a hand-made account service.
 * Registration waits at a gate that the test opens with `release`, which gives it time to look at
 * the busy flag or press again while a run is under way. The arrays `made`, `toasts` and
 * `failures` record what the handler did.
 */
import { createAppStore } from '@/app/state/createAppStore';
import type { AccountState } from '@/services/account/accountState';
import type { AccountKeys } from '@/services/account/deriveKeys';

import { createOnCreateAccount, type OnCreateAccountDeps } from './createOnCreateAccount';

/**
 * No test reads the contents of these keys; they are here to complete the account state.
 */
const KEYS: AccountKeys = {
  signSeed: new Uint8Array(32),
  publicKey: new Uint8Array(32),
  publicKeyB64: 'pk',
  accountId: 'acct',
  encRoot: new Uint8Array(32),
};

function setup(
  status: AccountState['status'],
  options: { failRegister?: boolean; keychain?: boolean } = {},
) {
  const failures: string[] = [];
  const store = createAppStore();
  const made: string[] = [];
  const toasts: string[] = [];
  // Changes during a test: `createLocalAccount` moves it to 'local', as a later `getAccount` would
  // then report.
  let state: AccountState = status === 'none' ? { status } : { status, keys: KEYS };
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` already holds the real resolver when `setup`
  // returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const deps: OnCreateAccountDeps = {
    store,
    account: {
      getAccount: () => state,
      createLocalAccount: () => {
        made.push('new');
        state = { status: 'local', keys: KEYS };
        return Promise.resolve('new phrase');
      },
      currentPhrase: () => Promise.resolve('kept phrase'),
      keychainSyncAvailable: options.keychain ?? false,
      // Answers true throughout, so the `keychain` option alone decides whether the toast or the
      // phrase is shown.
      getKeychainSync: () => Promise.resolve(true),
    },
    registerAccount: async () => {
      // The failure comes after the gate, so a failing run can also be observed while busy.
      await gate;
      if (options.failRegister) throw new Error('NETWORK');
    },
    showToast: (text) => toasts.push(text),
    errorText: () => 'Could not reach the server',
    showFailure: (text) => failures.push(text),
  };
  return { store, made, toasts, failures, release, run: createOnCreateAccount(deps) };
}

describe('createOnCreateAccount', () => {
  // With no account, keys are made and the new phrase is shown. A waiting local account makes none
  // and shows the phrase it already has.
  it.each<[AccountState['status'], readonly string[], string]>([
    ['none', ['new'], 'new phrase'],
    ['local', [], 'kept phrase'],
  ])('an account in state %s makes keys %j and shows %s', async (status, made, phrase) => {
    const kit = setup(status);
    const running = kit.run();
    kit.release();
    await running;
    expect(kit.made).toEqual(made);
    expect(kit.store.getState()).toMatchObject({ phraseToShow: phrase, accountBusy: false });
  });

  it('two quick presses start one creation', async () => {
    const kit = setup('none');
    const first = kit.run();
    // The first call sets `accountBusy` before it first waits, so this one finds the flag set and
    // returns. A second creation would add another 'new' to `made`.
    const second = kit.run();
    kit.release();
    await Promise.all([first, second]);
    expect(kit.made).toEqual(['new']);
  });

  it('a failed registration sets the account error and clears busy', async () => {
    const kit = setup('local', { failRegister: true });
    const running = kit.run();
    // Read while registration is still held, before the `finally` step can clear it.
    expect(kit.store.getState().accountBusy).toBe(true);
    kit.release();
    await running;
    // The phrase had already been fetched when registration failed, yet it must not be shown. The
    // error text goes to both the state and `showFailure`.
    expect(kit.store.getState()).toMatchObject({
      accountError: 'Could not reach the server',
      accountBusy: false,
      phraseToShow: null,
    });
    expect(kit.failures).toEqual(['Could not reach the server']);
  });

  it('with the synced keychain on, a toast replaces the phrase sheet', async () => {
    const kit = setup('none', { keychain: true });
    const running = kit.run();
    kit.release();
    await running;
    expect(kit.toasts).toEqual(['Account saved in iCloud Keychain']);
    expect(kit.store.getState().phraseToShow).toBeNull();
  });
});
