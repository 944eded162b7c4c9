/*
 * Builds the one object through which the first-run screen reaches storage, the account, passkeys,
 * sync and the clipboard. Many members simply forward to a dependency when called. The body save
 * is put together from a profile writer, an indicator change and today's day key, and the file
 * restore is a sequence of its own: collect the current data, attach the file's photos, replace
 * the data, restore the account, store the finished flag. That order matters, because a rejection
 * anywhere stops the steps after it.
 */
import type { AccountStatus } from '../../../model/onboarding/accountCreation';
import type { BodySave } from '../../../model/onboarding/onboardBodySave';
import type { AppSettings } from '../../../model/log/types';
import { toDayKey } from '../../../model/time/dayKeys';
import type { Clipboard } from '../../../platform/clipboard/types';
import type { Clock } from '../../../platform/clock/types';
import type { AccountImportResult } from '../../../services/account/accountState';
import type { AccountService } from '../../../services/account/createAccountService';
import type {
  PasskeyRestoreResult,
  PasskeyService,
} from '../../../services/account/createPasskeyService';
import type { ApiClient } from '../../../services/api/createApiClient';
import { restoreBackupAccount } from '../../../services/account/restoreBackupAccount';
import type { CloudStatsOutcome } from '../../../services/sync/cloudRequests';
import type { SyncController } from '../../../services/sync/createSyncController';
import type { SyncResult } from '../../../services/sync/syncTypes';
import type { ParsedBackup } from '../../../store/backup/backupFile';
import type { BackupService } from '../../../store/backup/createBackupService';
import type { LocalStore } from '../../../store/localStore';
import type { PhraseCopier } from '../createPhraseCopier';
import type { PasskeyBackupServices } from '../PasskeyBackup';
import { createSaveBody } from './createSaveBody';

/** The line a file restore shows while it runs. */
export type RestoreProgress =
  | { readonly kind: 'checking' }
  | { readonly kind: 'photos'; readonly n: number }
  | { readonly kind: 'meals'; readonly n: number };

/** Everything the first-run screen stores or asks, over the app's one set of services. */
export type OnboardingServices = {
  readonly saveBody: (save: BodySave) => Promise<void>;
  readonly saveOnboarded: () => Promise<void>;
  readonly nowIso: () => string;
  /**
   * Read afresh on each call, so a press sees the status as it stands then.
   */
  readonly accountStatus: () => AccountStatus;
  /**
   * A plain value taken once when the services are built, unlike the passkey check, which asks
   * again on each call.
   */
  readonly keychainSyncAvailable: boolean;
  readonly passkeysAvailable: () => boolean;
  readonly createLocalAccount: () => Promise<string>;
  readonly currentPhrase: () => Promise<string | null>;
  readonly registerAccount: (options: { readonly restore: boolean }) => Promise<unknown>;
  /**
   * Resolves to false when the text is not accepted as a phrase. The restore step turns that into
   * its own message, so it is not an error to catch.
   */
  readonly restoreFromPhrase: (text: string) => Promise<boolean>;
  /** Also from the synced keychain: the server never knew this key. */
  readonly forgetAccount: () => Promise<void>;
  readonly restoreWithPasskey: () => Promise<PasskeyRestoreResult>;
  readonly passkeyBackup: PasskeyBackupServices;
  readonly enableSync: () => Promise<SyncResult | null>;
  readonly cloudStats: () => Promise<CloudStatsOutcome>;
  /** Null when the picker was cancelled; throws on a file that is no backup. */
  readonly pickBackup: () => Promise<ParsedBackup | null>;
  /** Replaces the phone's data with the file's, then stores the finished flag. */
  readonly restoreFile: (
    parsed: ParsedBackup,
    settings: AppSettings,
    onProgress: (progress: RestoreProgress) => void,
  ) => Promise<AccountImportResult | 'none'>;
  readonly copier: PhraseCopier;
  readonly pasteText: () => Promise<string>;
  readonly log: (line: string) => void;
};

export type OnboardingServiceDeps = {
  readonly local: Pick<LocalStore, 'saveProfile' | 'saveOnboarded' | 'collections'>;
  readonly backup: Pick<
    BackupService,
    | 'pickBackup'
    | 'collectBackupData'
    | 'attachBackupPhotos'
    | 'applyRestore'
    | 'keepRestoredRejected'
  >;
  readonly account: Pick<
    AccountService,
    | 'getAccount'
    | 'keychainSyncAvailable'
    | 'createLocalAccount'
    | 'currentPhrase'
    | 'restoreFromPhrase'
    | 'forgetAccount'
    | 'importAccountFromBackup'
  >;
  readonly api: Pick<ApiClient, 'registerAccount'>;
  /**
   * Kept whole where its neighbours are narrowed, because it is also handed on as part of
   * `passkeyBackup`.
   */
  readonly passkeys: PasskeyService;
  readonly sync: Pick<SyncController, 'enableSync' | 'cloudStats'>;
  readonly clock: Pick<Clock, 'now' | 'setTimeout'>;
  readonly clipboard: Pick<Clipboard, 'getText'>;
  readonly log: (line: string) => void;
  /** The app's one copier, which notes the copy time for the return-to-app wipe. */
  readonly copier: PhraseCopier;
};

/**
 * Milliseconds between the last progress line and the photo step. The wait runs even when the file
 * has no photos.
 */
const PHOTO_PAUSE_MS = 50;

export function createOnboardingServices(deps: OnboardingServiceDeps): OnboardingServices {
  const { local, backup, account, api, passkeys, sync, clock, copier } = deps;
  const now = () => clock.now();
  // Waits on the injected clock rather than the global timer, so whoever drives that clock also
  // drives this wait.
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      clock.setTimeout(resolve, ms);
    });
  const saveOnboarded = () => local.saveOnboarded();
  const currentPhrase = () => account.currentPhrase();

  // For a file with 3 photos and 40 entries the caller hears `checking`, `photos` with 3, then
  // `meals` with 40. A rejection passes through to the caller, which has to clear its own progress
  // line.
  const restoreFile: OnboardingServices['restoreFile'] = async (parsed, settings, onProgress) => {
    const { file } = parsed;
    onProgress({ kind: 'checking' });
    // Must come before the replace: `applyRestore` is given the phone's present state next to the
    // new data, and afterwards that state could no longer be collected.
    const current = await backup.collectBackupData(settings);
    // A file without a photo map counts as zero photos, and then no photo line is sent.
    const photos = file.photos === undefined ? 0 : Object.keys(file.photos).length;
    if (photos > 0) onProgress({ kind: 'photos', n: photos });
    // Lets the progress line show before the photo writes take the thread.
    await pause(PHOTO_PAUSE_MS);
    const data = await backup.attachBackupPhotos(file);
    // Counts every entry in the file, taken from the file itself and not from what was written.
    onProgress({ kind: 'meals', n: file.data.entries.length });
    await backup.applyRestore('replace', data, current);
    await backup.keepRestoredRejected(file);
    // The account comes after the data, so a data restore that fails never gets as far as changing
    // the account.
    const accountResult = await restoreBackupAccount(file, {
      account,
      registerAccount: (options) => api.registerAccount(options),
    });
    // Reached only when nothing above rejected, so this function does not mark the first run
    // finished over a half-applied file.
    await saveOnboarded();
    return accountResult;
  };

  return {
    saveBody: createSaveBody({
      saveProfile: (profile) => local.saveProfile(profile),
      changeIndicators: (update) => local.collections.indicators.change(update),
      // Worked out on each call, so a screen left open past midnight does not keep the old day.
      today: () => toDayKey(now()),
    }),
    saveOnboarded,
    // Always UTC text, since `toISOString` ignores the phone's time zone.
    nowIso: () => new Date(now()).toISOString(),
    accountStatus: () => account.getAccount().status,
    keychainSyncAvailable: account.keychainSyncAvailable,
    passkeysAvailable: () => passkeys.passkeysAvailable(),
    createLocalAccount: () => account.createLocalAccount(),
    currentPhrase,
    registerAccount: (options) => api.registerAccount(options),
    restoreFromPhrase: (text) => account.restoreFromPhrase(text),
    // The `true` is what extends the removal to the synced keychain.
    forgetAccount: () => account.forgetAccount(true),
    restoreWithPasskey: () => passkeys.restoreWithPasskey(),
    passkeyBackup: { passkeys, currentPhrase, copier },
    enableSync: () => sync.enableSync(),
    cloudStats: () => sync.cloudStats(),
    pickBackup: () => backup.pickBackup(),
    restoreFile,
    copier,
    pasteText: () => deps.clipboard.getText(),
    log: deps.log,
  };
}
