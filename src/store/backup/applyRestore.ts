import { assertNever } from '../../lib/assertNever';

import type { BackupData } from './backupFile';
import { toStoredValue } from './backupFields';
import type { BackupField } from '../collectionRegistry';
import type { LocalCollections, LocalStore } from '../localStore';
import { mergeBackupData } from './mergeBackupData';
import { replaceBackupData } from './replaceBackupData';

export type RestoreMode = 'replace' | 'merge';

// The order a restore saves in: a failed save stops the restore, so this decides which
// collections are already restored when one fails.
const RESTORE_ORDER = [
  'entries',
  'activities',
  'indicators',
  'profile',
  'routine',
  'settings',
  'daySummaries',
  'health',
  'memory',
  'coach',
  'water',
  'waterSettings',
  'mealReminders',
  'periodSummaries',
  'foods',
  'trackers',
  'ticks',
] as const satisfies readonly BackupField[];

// Every backup field has its place in the restore order.
type Unordered = Exclude<BackupField, (typeof RESTORE_ORDER)[number]>;
const restoreOrderIsComplete: [Unordered] extends [never] ? true : never = true;
void restoreOrderIsComplete;

export type RestoreSavers = Pick<LocalStore, 'collections' | 'resetWeightSeed'>;

async function saveField<F extends BackupField>(
  collections: LocalCollections,
  field: F,
  value: BackupData[F],
): Promise<void> {
  // A field the data lacks (no profile yet, no routine in the file) keeps its stored value.
  if (value === undefined || value === null) return;
  await collections[field].save(toStoredValue<F>(value));
}

function restoredData(
  mode: RestoreMode,
  incoming: BackupData,
  current: BackupData,
  now: Date | number,
): BackupData {
  switch (mode) {
    case 'merge':
      return mergeBackupData(current, incoming, now).data;
    case 'replace':
      return replaceBackupData(current, incoming);
    default:
      return assertNever(mode);
  }
}

/**
 * Saves the restored data collection by collection, one after another. The first failed save
 * stops the restore: what was saved before it stays, the rest keeps its current value.
 */
export async function applyRestore(
  store: RestoreSavers,
  mode: RestoreMode,
  incoming: BackupData,
  current: BackupData,
  now: Date | number,
): Promise<BackupData> {
  const data = restoredData(mode, incoming, current, now);
  for (const field of RESTORE_ORDER) await saveField(store.collections, field, data[field]);
  // The next start-up may seed a weight reading from the restored profile.
  await store.resetWeightSeed();
  return data;
}
