import type { BackupData } from './backupFile';
import { backupDataOf } from './backupFields';
import { BACKUP_RULES } from './backupRules';

/**
 * The file's data in place of the current data, collection by collection. A collection the
 * file has empty keeps the current one, so an export made before a feature existed does not
 * wipe it.
 */
export function replaceBackupData(current: BackupData, incoming: BackupData): BackupData {
  return backupDataOf((field) => BACKUP_RULES[field].replace(current, incoming));
}
