import type { AccountItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { ToastKind } from '@/app/state/actions/createFeedbackActions';
import type { AccountService } from '@/services/account/createAccountService';

export const KEYCHAIN_TOAST_MS = 2500;
export const FAILURE_TOAST_MS = 5000;

export type OnCreateAccountDeps = {
  readonly store: WritingStore<keyof AccountItems>;
  readonly account: Pick<
    AccountService,
    | 'getAccount'
    | 'createLocalAccount'
    | 'currentPhrase'
    | 'keychainSyncAvailable'
    | 'getKeychainSync'
  >;
  readonly registerAccount: (options: { readonly restore: boolean }) => Promise<unknown>;
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  /** The account card's text for a failure. */
  readonly errorText: (error: unknown) => string;
  /** Shows the failure where the user pressed, while no account card on screen shows it. */
  readonly showFailure?: (text: string) => void;
};

/** Turns the AI on: a new account key (or the waiting "local" one), registered with the server. */
export function createOnCreateAccount(deps: OnCreateAccountDeps): () => Promise<void> {
  const { store, account } = deps;
  return async () => {
    const get = store.getState;
    // A second press while one runs starts nothing.
    if (get().accountBusy) return;
    get().setItems({ accountBusy: true, accountError: null });
    try {
      const phrase =
        account.getAccount().status === 'local'
          ? await account.currentPhrase()
          : await account.createLocalAccount();
      await deps.registerAccount({ restore: false });
      if (account.keychainSyncAvailable && (await account.getKeychainSync())) {
        deps.showToast(
          store.selectors.translator(get())('acctSavedICloud'),
          'ok',
          KEYCHAIN_TOAST_MS,
        );
      } else if (phrase !== null) {
        get().setPhraseToShow(phrase);
      }
    } catch (error) {
      const text = deps.errorText(error);
      get().setAccountError(text);
      deps.showFailure?.(text);
    } finally {
      get().setAccountBusy(false);
    }
  };
}
