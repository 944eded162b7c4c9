import { BACKUP_FIELDS, type BackupField, type CollectionValues } from '../collectionRegistry';

import type { BackupData } from './backupFile';

type UnknownField = Exclude<keyof BackupData, BackupField>;

/** Fields whose stored value does not fit the backup field, or whose field value does not fit the store. */
type UnfitField = {
  [F in BackupField]: [CollectionValues[F]] extends [BackupData[F]]
    ? [NonNullable<BackupData[F]>] extends [CollectionValues[F]]
      ? never
      : F
    : F;
}[BackupField];

type Disagreement = UnknownField | UnfitField;

/**
 * Compiles only while the backup data and the registry agree: every field belongs to a
 * collection, and values pass both ways. That is what makes the two conversions below sound.
 */
export const BACKUP_FIELDS_AGREE: [Disagreement] extends [never] ? true : Disagreement = true;

export function toBackupValue<F extends BackupField>(stored: CollectionValues[F]): BackupData[F] {
  return stored as BackupData[F];
}

export function toStoredValue<F extends BackupField>(
  value: NonNullable<BackupData[F]>,
): CollectionValues[F] {
  return value as CollectionValues[F];
}

type MutableBackup = { -readonly [F in BackupField]?: BackupData[F] };

/**
 * Backup data with each field's value, in the order the file writes them. A field whose value
 * is undefined (an optional one the file had none of) is left out.
 */
export function backupDataOf(
  value: <F extends BackupField>(field: F) => BackupData[F],
): BackupData {
  const out: MutableBackup = {};
  const set = <F extends BackupField>(field: F) => {
    const fieldValue = value(field);
    if (fieldValue !== undefined) out[field] = fieldValue;
  };
  for (const field of BACKUP_FIELDS) set(field);
  // Every field was set above but the optional ones the file lacks.
  return out as BackupData;
}

/** As `backupDataOf`, with the values read all at once. */
export async function loadBackupData(
  value: <F extends BackupField>(field: F) => Promise<BackupData[F]>,
): Promise<BackupData> {
  const out: MutableBackup = {};
  const set = async <F extends BackupField>(field: F) => {
    const fieldValue = await value(field);
    if (fieldValue !== undefined) out[field] = fieldValue;
  };
  await Promise.all(BACKUP_FIELDS.map(set));
  // Every field was set above but the optional ones without a value; the reads ended in any
  // order, so the fields are put back in the file's.
  const loaded = out as BackupData;
  return backupDataOf((field) => loaded[field]);
}
