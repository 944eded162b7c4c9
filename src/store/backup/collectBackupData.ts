import type { AppSettings } from '../../model/log/types';
import type { LocalStore } from '../localStore';

import type { BackupData } from './backupFile';
import { loadBackupData, toBackupValue } from './backupFields';

export type BackupLoaders = Pick<LocalStore, 'collections'>;

/** Every backed-up collection at once; settings never stored yet are the ones in use. */
export async function collectBackupData(
  store: BackupLoaders,
  fallbackSettings: AppSettings,
): Promise<BackupData> {
  const data = await loadBackupData(async (field) =>
    toBackupValue(await store.collections[field].load()),
  );
  return data.settings === null ? { ...data, settings: fallbackSettings } : data;
}
