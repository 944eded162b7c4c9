/*
 * Puts the backup object together and turns it into JSON text. The collections are rebuilt in the
 * order of the backup fields, so the text does not depend on how the caller ordered them.
 */
import {
  BACKUP_APP_ID,
  BACKUP_VERSION,
  countsOf,
  isSecretHex,
  type BackupData,
  type BackupFile,
  type BackupPhotoMap,
  type BackupRejected,
} from './backupFile';
import { backupDataOf } from './backupFields';

/** The collections in the order the file writes them, whatever order they came in. */
export function orderBackupData(data: BackupData): BackupData {
  return backupDataOf((field) => data[field]);
}

export function buildBackup(
  data: BackupData,
  now: Date | number,
  photos?: BackupPhotoMap,
  account?: { readonly secret: string },
  rejected?: BackupRejected,
): BackupFile {
  const hasPhotos = photos !== undefined && Object.keys(photos).length > 0;
  const hasRejected = rejected !== undefined && Object.keys(rejected).length > 0;
  // The order written here is the order in the JSON. Optional parts are spread in, so one that is
  // empty, or a secret isSecretHex refuses, leaves no key behind.
  return {
    ...(hasPhotos ? { photos } : {}),
    ...(hasRejected ? { rejected } : {}),
    ...(account && isSecretHex(account.secret)
      ? { account: { v: 1, secret: account.secret } }
      : {}),
    app: BACKUP_APP_ID,
    version: BACKUP_VERSION,
    exportedAt: new Date(now).toISOString(),
    counts: countsOf(data),
    data: orderBackupData(data),
  };
}

export function serializeBackup(file: BackupFile): string {
  return JSON.stringify(file, null, 2);
}
