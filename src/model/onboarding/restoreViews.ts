/*
 * Turns the state of a restore into plain view data: text keys, their parameters, flags and choice
 * lists for the screens to draw. Nothing here is stored or translated, and the same input gives
 * the same view. The steps run from picking a source, through the chosen file or the account's
 * cloud copy, to the summary of what came back, whose account line depends on the import answer
 * from restoreOutcomes.
 */
import { assertNever } from '../../lib/assertNever';
import type { TextKey, TextParams } from '../../i18n/types';
import type { BackupPreview } from './backupPreview';
import type { OnboardMode } from './onboardMode';
import type { AccountImportAnswer } from './restoreOutcomes';

/**
 * The ids are a closed set that the tests compare by text, so renaming one means changing it there
 * too.
 */
export type DataChoice = {
  readonly id: 'ob-from-file' | 'ob-from-account' | 'ob-from-passkey';
  readonly icon: 'folder-zip' | 'key' | 'fingerprint';
  readonly titleKey: TextKey;
  readonly subKey: TextKey;
};

const FILE_CHOICE: DataChoice = {
  id: 'ob-from-file',
  icon: 'folder-zip',
  titleKey: 'obFromFile',
  subKey: 'obFromFileSub',
};
const ACCOUNT_CHOICE: DataChoice = {
  id: 'ob-from-account',
  icon: 'key',
  titleKey: 'obFromAccount',
  subKey: 'obFromAccountSub',
};
const PASSKEY_CHOICE: DataChoice = {
  id: 'ob-from-passkey',
  icon: 'fingerprint',
  titleKey: 'pkSignIn',
  subKey: 'pkSignInSub',
};

export type DataStepView = {
  readonly choices: readonly DataChoice[];
  /** A restore screen was opened from Today: there is nothing fresh to start. */
  readonly showsStartFresh: boolean;
};

/**
 * The order of the list is part of the result: the file comes first and the passkey is added last,
 * only where passkeys are available.
 */
export function dataStepView(mode: OnboardMode, passkeysAvailable: boolean): DataStepView {
  return {
    choices: passkeysAvailable
      ? [FILE_CHOICE, ACCOUNT_CHOICE, PASSKEY_CHOICE]
      : [FILE_CHOICE, ACCOUNT_CHOICE],
    showsStartFresh: mode !== 'restore',
  };
}

export type FileStepView = {
  readonly chooseKey: TextKey;
  readonly canRestore: boolean;
};

/**
 * Restoring needs a preview and no work in progress; without a preview canRestore is false whether
 * busy or not.
 */
export function fileStepView(hasPreview: boolean, isBusy: boolean): FileStepView {
  return {
    chooseKey: hasPreview ? 'obChooseOther' : 'obChooseFile',
    canRestore: hasPreview && !isBusy,
  };
}

/** The photo line shows only for a file that has photos. */
export function photosProgress(
  preview: Pick<BackupPreview, 'photos'>,
): { readonly key: TextKey; readonly params: TextParams } | null {
  return preview.photos > 0 ? { key: 'obRestorePhotos', params: { n: preview.photos } } : null;
}

export type AccountBackView = {
  readonly titleKey: TextKey;
  readonly subKey: TextKey;
  /**
   * Set only together with the cloud subtitle, which takes the count as n; undefined for the plain
   * subtitle.
   */
  readonly subParams: TextParams | undefined;
  /** With a cloud copy its restore is the main button and the file a quiet one. */
  readonly primary: 'cloud' | 'file';
};

/**
 * Only null means there is no cloud copy. A 0 would still give the cloud subtitle with n = 0 and
 * make the cloud button the main one; cloudCountOf avoids this by giving null for an empty copy. A
 * count of 1240 gives "obCloudSub", { n: 1240 } and "cloud".
 */
export function accountBackView(mode: OnboardMode, cloudCount: number | null): AccountBackView {
  return {
    titleKey: mode === 'accountEmpty' ? 'obEmptyTitle' : 'obAccountBackTitle',
    subKey: cloudCount === null ? 'obAccountBackSub' : 'obCloudSub',
    subParams: cloudCount === null ? undefined : { n: cloudCount },
    primary: cloudCount === null ? 'file' : 'cloud',
  };
}

export type RestoredRow = {
  readonly labelKey: TextKey;
  readonly value: number;
};

export type RestoredView = {
  readonly rows: readonly RestoredRow[];
  /** The account row's text; null when the file had no usable account. */
  readonly accountKey: TextKey | null;
  /**
   * Depends on whether an account works now, not on what the file held, so it can show beside an
   * account row, as with "kept-different" and no working account.
   */
  readonly showsAiOffNote: boolean;
};

/**
 * Maps the import answer to its line; "none" and "invalid" share null, so a file with an unusable
 * account reads the same as one without any.
 */
function accountKeyOf(answer: AccountImportAnswer): TextKey | null {
  switch (answer) {
    case 'restored':
      return 'acctFromBackupRestored';
    case 'same':
      return 'acctFromBackupSame';
    case 'kept-different':
      return 'acctFromBackupKept';
    case 'none':
    case 'invalid':
      return null;
    default:
      // With every answer handled above, the type here is never; a new answer without its own case
      // no longer narrows to that.
      return assertNever(answer);
  }
}

export function restoredView(
  preview: Pick<BackupPreview, 'meals' | 'photos' | 'weighIns' | 'labs'>,
  accountResult: AccountImportAnswer,
  accountOn: boolean,
): RestoredView {
  // The row order is the display order and a count of 0 keeps its row, unlike the photo line of
  // photosProgress.
  return {
    rows: [
      { labelKey: 'obRowMeals', value: preview.meals },
      { labelKey: 'obRowPhotos', value: preview.photos },
      { labelKey: 'obRowWeigh', value: preview.weighIns },
      { labelKey: 'obRowLabs', value: preview.labs },
    ],
    accountKey: accountKeyOf(accountResult),
    showsAiOffNote: !accountOn,
  };
}
