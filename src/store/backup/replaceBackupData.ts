import type { BackupData } from './backupFile';
import { overlayKeys } from './mergeBackupData';

const nonEmptyOr = <T>(incoming: readonly T[], current: readonly T[]): readonly T[] =>
  incoming.length > 0 ? incoming : current;

/**
 * The file's data in place of the current data, collection by collection. A collection the
 * file has empty keeps the current one, so an export made before a feature existed does not
 * wipe it.
 */
export function replaceBackupData(current: BackupData, incoming: BackupData): BackupData {
  const hasHealth = incoming.health.items.length > 0 || incoming.health.events.length > 0;
  const hasTrackers = incoming.trackers.length > 0;
  const waterSettings = incoming.waterSettings ?? current.waterSettings;
  const mealReminders = incoming.mealReminders ?? current.mealReminders;
  return {
    entries: incoming.entries,
    activities: incoming.activities,
    indicators: incoming.indicators,
    profile: incoming.profile ?? current.profile,
    routine: incoming.routine ?? current.routine,
    settings: incoming.settings ?? current.settings,
    daySummaries: overlayKeys(incoming.daySummaries, current.daySummaries),
    health: hasHealth ? incoming.health : current.health,
    memory: nonEmptyOr(incoming.memory, current.memory),
    coach: nonEmptyOr(incoming.coach, current.coach),
    periodSummaries: overlayKeys(incoming.periodSummaries, current.periodSummaries),
    water: nonEmptyOr(incoming.water, current.water),
    ...(waterSettings === undefined ? {} : { waterSettings }),
    foods: nonEmptyOr(incoming.foods, current.foods),
    ...(mealReminders === undefined ? {} : { mealReminders }),
    trackers: hasTrackers ? incoming.trackers : current.trackers,
    ticks: hasTrackers ? incoming.ticks : current.ticks,
  };
}
