import type { BackupCounts, BackupData } from './backupFile';
import { backupDataOf } from './backupFields';
import { BACKUP_RULES } from './backupRules';

export type MergedBackup = { readonly data: BackupData; readonly added: BackupCounts };

/**
 * Adds the file's records to the current data; a record is matched by its id alone, so an
 * incoming record whose id is already here is dropped even when it differs. `now` dates foods
 * without their own times.
 */
export function mergeBackupData(
  current: BackupData,
  incoming: BackupData,
  now: Date | number,
): MergedBackup {
  const nowIso = new Date(now).toISOString();
  const data = backupDataOf((field) => BACKUP_RULES[field].merge(current, incoming, nowIso));
  // The merged main lists are the current ones with the new records after them.
  return {
    data,
    added: {
      entries: data.entries.length - current.entries.length,
      activities: data.activities.length - current.activities.length,
      indicators: data.indicators.length - current.indicators.length,
    },
  };
}
