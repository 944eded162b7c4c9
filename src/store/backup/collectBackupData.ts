import type { AppSettings } from '../../model/log/types';

import type { BackupData } from './backupFile';
import type { LocalStore } from '../createLocalStore';

export type BackupLoaders = Pick<
  LocalStore,
  | 'loadEntries'
  | 'loadActivities'
  | 'loadIndicators'
  | 'loadProfile'
  | 'loadRoutine'
  | 'loadSettings'
  | 'loadDaySummaries'
  | 'loadHealth'
  | 'loadMemory'
  | 'loadCoachHistory'
  | 'loadPeriodSummaries'
  | 'loadWater'
  | 'loadWaterSettings'
  | 'loadFoods'
  | 'loadMealReminders'
  | 'loadTrackers'
  | 'loadTicks'
>;

/** Every stored collection at once; settings never stored yet are the ones in use. */
export async function collectBackupData(
  store: BackupLoaders,
  fallbackSettings: AppSettings,
): Promise<BackupData> {
  const [
    entries,
    activities,
    indicators,
    profile,
    routine,
    settings,
    daySummaries,
    health,
    memory,
    coach,
    periodSummaries,
    water,
    waterSettings,
    foods,
    mealReminders,
    trackers,
    ticks,
  ] = await Promise.all([
    store.loadEntries(),
    store.loadActivities(),
    store.loadIndicators(),
    store.loadProfile(),
    store.loadRoutine(),
    store.loadSettings(),
    store.loadDaySummaries(),
    store.loadHealth(),
    store.loadMemory(),
    store.loadCoachHistory(),
    store.loadPeriodSummaries(),
    store.loadWater(),
    store.loadWaterSettings(),
    store.loadFoods(),
    store.loadMealReminders(),
    store.loadTrackers(),
    store.loadTicks(),
  ]);
  return {
    entries,
    activities,
    indicators,
    profile,
    routine,
    settings: settings ?? fallbackSettings,
    daySummaries,
    health,
    memory,
    coach,
    periodSummaries,
    water,
    waterSettings,
    foods,
    mealReminders,
    trackers,
    ticks,
  };
}
