import { assertNever } from '../../lib/assertNever';

import type { BackupData } from './backupFile';
import type { LocalStore } from '../createLocalStore';
import { mergeBackupData } from './mergeBackupData';
import { replaceBackupData } from './replaceBackupData';

export type RestoreMode = 'replace' | 'merge';

export type RestoreSavers = Pick<
  LocalStore,
  | 'saveEntries'
  | 'saveActivities'
  | 'saveIndicators'
  | 'saveProfile'
  | 'saveRoutine'
  | 'saveSettings'
  | 'saveDaySummaries'
  | 'saveHealth'
  | 'saveMemory'
  | 'saveCoachHistory'
  | 'saveWater'
  | 'saveWaterSettings'
  | 'saveMealReminders'
  | 'savePeriodSummaries'
  | 'saveFoods'
  | 'saveTrackers'
  | 'saveTicks'
  | 'resetWeightSeed'
>;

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
  await store.saveEntries(data.entries);
  await store.saveActivities(data.activities);
  await store.saveIndicators(data.indicators);
  if (data.profile) await store.saveProfile(data.profile);
  if (data.routine) await store.saveRoutine(data.routine);
  if (data.settings) await store.saveSettings(data.settings);
  await store.saveDaySummaries(data.daySummaries);
  await store.saveHealth(data.health);
  await store.saveMemory(data.memory);
  await store.saveCoachHistory(data.coach);
  await store.saveWater(data.water);
  if (data.waterSettings) await store.saveWaterSettings(data.waterSettings);
  if (data.mealReminders) await store.saveMealReminders(data.mealReminders);
  await store.savePeriodSummaries(data.periodSummaries);
  await store.saveFoods(data.foods);
  await store.saveTrackers(data.trackers);
  await store.saveTicks(data.ticks);
  // The next start-up may seed a weight reading from the restored profile.
  await store.resetWeightSeed();
  return data;
}
