/*
 * Runs the flows behind the account and sync cards: restoring, revealing the phrase, keychain
 * backup, forgetting and deleting. Restores go through busyRun, which owns the busy flag and the
 * error line in the store, while deletions go through runDeletion, which answers with a toast or
 * an alert. Steps that expose or remove the secret ask a question or need a user check first. The
 * handlers keep no state of their own and read the store afresh when they run.
 */
import type { AccountItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { ToastKind } from '@/app/state/actions/createFeedbackActions';
import type { Alerts } from '@/platform/alerts/types';
import type { DeviceAuth } from '@/platform/deviceAuth/types';
import type { AccountService } from '@/services/account/createAccountService';
import type { PasskeyService } from '@/services/account/createPasskeyService';
import { ApiError } from '@/services/api/ApiError';
import type { SyncController } from '@/services/sync/createSyncController';

import { accountErrorText } from './accountErrorText';

export const ACCOUNT_TOAST_MS = 2500;
export const DELETED_TOAST_MS = 3000;

export type AccountHandlerDeps = {
  readonly store: WritingStore<keyof AccountItems | 'keychainSync'>;
  readonly account: Pick<
    AccountService,
    | 'restoreFromPhrase'
    | 'forgetAccount'
    | 'currentPhrase'
    | 'keychainSyncAvailable'
    | 'setKeychainSync'
  >;
  readonly passkeys: Pick<PasskeyService, 'restoreWithPasskey' | 'verifyUser'>;
  readonly sync: Pick<
    SyncController,
    'disableSync' | 'deleteAccountEverywhere' | 'deleteCloudCopy'
  >;
  /**
   * Only success or rejection counts here; the resolved value is ignored.
   */
  readonly registerAccount: (options: { readonly restore: boolean }) => Promise<unknown>;
  readonly deviceAuth: DeviceAuth;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  readonly report: (error: unknown) => void;
};

/** What the account and sync cards call; each press runs its flow to the end. */
export type AccountHandlers = {
  readonly onRestoreAccount: () => Promise<void>;
  readonly onRestorePasskey: () => Promise<void>;
  readonly onShowPhrase: () => Promise<void>;
  readonly onToggleKeychainSync: (on: boolean) => void;
  readonly onForgetAccount: () => void;
  readonly onDeleteAccount: () => void;
  readonly onDeleteCloudCopy: () => Promise<void>;
};

/**
 * Tells a definite "no such account" from failures such as a lost connection, after which the
 * secret must be kept.
 */
const isAccountNotFound = (error: unknown): boolean =>
  error instanceof ApiError && error.code === 'ACCOUNT_NOT_FOUND';

export function createAccountHandlers(deps: AccountHandlerDeps): AccountHandlers {
  const { store, account, passkeys, sync, alerts } = deps;
  const get = store.getState;
  // Looked up at each use, so a text follows the language chosen at that moment. It returns the
  // translator, hence the double call in t()('key').
  const t = () => store.selectors.translator(get());

  /** Create, restore and passkey restore share one busy flag and one error line. */
  const busyRun = async (run: () => Promise<void>): Promise<void> => {
    // Nothing is awaited between this check and setting the flag, so two quick presses cannot both
    // get through.
    if (get().accountBusy) return;
    get().setItems({ accountBusy: true, accountError: null });
    try {
      await run();
    } catch (error) {
      // The failure ends as the error line, so callers of a restore do not see a rejection from
      // it.
      get().setAccountError(accountErrorText(error, t()));
    } finally {
      // Also reached when run returns early with its own error line, so the card cannot stay
      // locked.
      get().setAccountBusy(false);
    }
  };

  const onRestoreAccount = () =>
    busyRun(async () => {
      // False means the text is not a valid phrase. On true the secret is already stored, before
      // the server has been asked.
      if (!(await account.restoreFromPhrase(get().restorePhraseText))) {
        get().setAccountError(t()('acctPhraseInvalid'));
        return;
      }
      try {
        await deps.registerAccount({ restore: true });
      } catch (error) {
        // Other failures go on to busyRun's catch and leave the secret as a local account, so an
        // offline restore can be repeated.
        if (!isAccountNotFound(error)) throw error;
        // The server has never seen this phrase: nothing of it may stay on the phone.
        await account.forgetAccount();
        get().setAccountError(t()('acctPhraseNoAccount'));
        return;
      }
      // Cleared only after the server has accepted the phrase; every failure above leaves the
      // typed text in place.
      get().setRestorePhraseText('');
      deps.showToast(t()('acctRestored'), 'ok', ACCOUNT_TOAST_MS);
    });

  const onRestorePasskey = () =>
    busyRun(async () => {
      // A 'cancelled' result matches no branch below and so shows nothing.
      const result = await passkeys.restoreWithPasskey();
      if (result === 'restored') deps.showToast(t()('acctRestored'), 'ok', ACCOUNT_TOAST_MS);
      else if (result === 'not-found') get().setAccountError(t()('pkNotFound'));
      else if (result === 'no-prf') get().setAccountError(t()('pkNoPrfRestore'));
    });

  const reveal = async () => {
    const phrase = await account.currentPhrase();
    if (phrase !== null) get().setPhraseToShow(phrase);
  };
  const askToReveal = () => {
    const tr = t();
    alerts.alert(tr('acctShowPhrase'), tr('acctShowPhraseWarn'), [
      { text: tr('cancel'), style: 'cancel' },
      { text: tr('acctShow'), onPress: () => void reveal().catch(deps.report) },
    ]);
  };
  // An error counts as not verified, which only moves onShowPhrase on to the device check.
  const verified = async (): Promise<boolean> => {
    try {
      return (await passkeys.verifyUser()) === true;
    } catch {
      return false;
    }
  };
  /** 'asked' when the phone has no usable check, so the warning question stands in. */
  const biometric = async (): Promise<'success' | 'refused' | 'asked'> => {
    try {
      // Enrolment is asked about only when there is hardware; a sensor with nothing enrolled is as
      // unusable as none.
      const usable = (await deps.deviceAuth.hasHardware()) && (await deps.deviceAuth.isEnrolled());
      if (!usable) return 'asked';
      const result = await deps.deviceAuth.authenticate(t()('acctAuthReason'));
      // A cancelled and a failed prompt both become 'refused', which must not lead to the warning
      // question.
      return result === 'success' ? 'success' : 'refused';
    } catch {
      return 'asked';
    }
  };
  // Tries the passkey first, then the device check, and the question only for 'asked'. After
  // 'refused' nothing is shown.
  const onShowPhrase = async () => {
    if (await verified()) return reveal();
    const outcome = await biometric();
    if (outcome === 'success') return reveal();
    if (outcome === 'asked') askToReveal();
    return undefined;
  };

  const applyKeychainSync = async (on: boolean) => {
    // The switch moves only when the secret really went in or out of the synced keychain.
    if (await account.setKeychainSync(on)) get().setKeychainSync(on);
  };
  // Turning on applies at once. Turning off removes a backup of the secret, so it waits for the
  // answer, and until then the switch in the store does not move.
  const onToggleKeychainSync = (on: boolean) => {
    if (on) {
      applyKeychainSync(true).catch(deps.report);
      return;
    }
    const tr = t();
    alerts.alert(tr('acctICloudOffTitle'), tr('acctICloudOffBody'), [
      { text: tr('cancel'), style: 'cancel' },
      {
        text: tr('acctICloudOff'),
        style: 'destructive',
        onPress: () => void applyKeychainSync(false).catch(deps.report),
      },
    ]);
  };

  // Sync is stopped while the account still exists. If that step fails, the account is not
  // forgotten and the error is reported.
  const forget = async () => {
    await sync.disableSync();
    await account.forgetAccount();
  };
  const onForgetAccount = () => {
    const tr = t();
    // The iCloud wording is used only when this phone can sync its keychain and the switch is on.
    const inKeychain = account.keychainSyncAvailable && get().keychainSync;
    alerts.alert(tr('acctForget'), tr(inKeychain ? 'acctForgetWarnICloud' : 'acctForgetWarn'), [
      { text: tr('cancel'), style: 'cancel' },
      {
        text: tr('acctForget'),
        style: 'destructive',
        onPress: () => void forget().catch(deps.report),
      },
    ]);
  };

  /** A deletion that did not finish, for whatever reason, says so once and changes nothing. */
  const runDeletion = async (
    run: () => Promise<{ readonly ok: boolean }>,
    doneKey: 'acctDeleted' | 'syncDeleted',
  ) => {
    // Starts as false so that a thrown error and a returned ok of false take the same path to the
    // alert.
    let ok = false;
    try {
      ok = (await run()).ok;
    } catch (error) {
      deps.report(error);
    }
    const tr = t();
    if (ok) deps.showToast(tr(doneKey), 'ok', DELETED_TOAST_MS);
    else alerts.alert(tr('syncErrNetwork'));
  };
  const onDeleteAccount = () => {
    const tr = t();
    alerts.alert(tr('acctDeleteTitle'), tr('acctDeleteBody'), [
      { text: tr('cancel'), style: 'cancel' },
      {
        text: tr('acctDelete'),
        style: 'destructive',
        // No catch is needed for the deletion call, since runDeletion handles its failure itself.
        onPress: () => void runDeletion(() => sync.deleteAccountEverywhere(), 'acctDeleted'),
      },
    ]);
  };

  // Starts without a question, unlike the account deletion, and returns the promise so the caller
  // can wait for the outcome.
  const onDeleteCloudCopy = () => runDeletion(() => sync.deleteCloudCopy(), 'syncDeleted');

  return {
    onRestoreAccount,
    onRestorePasskey,
    onShowPhrase,
    onToggleKeychainSync,
    onForgetAccount,
    onDeleteAccount,
    onDeleteCloudCopy,
  };
}
