import { PROTO_KEY } from '../../lib/plainCopy';
import { COACH_HISTORY_CAP, type CoachTurn } from '../../model/coach/coachHistory';
import { cleanPastStarts, cleanPeriodNotes, type Routine } from '../../model/coach/routine';
import type { DoseRecord, HealthData } from '../../model/records/healthTypes';
import { cleanTicks } from '../../model/health/trackers/ticks';
import { cleanTrackers } from '../../model/health/trackers/trackers';
import { cleanWater } from '../../model/health/water/waterEntry';
import { mergeLibrary } from '../../model/log/library/mergeLibrary';

import type { BackupCounts, BackupData } from './backupFile';
import { mergeById } from './mergeById';

export type MergedBackup = { readonly data: BackupData; readonly added: BackupCounts };

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Keys of both; the first map's value wins for a key in both. */
export function overlayKeys<V>(
  winner: Readonly<Record<string, V>>,
  other: Readonly<Record<string, V>>,
): Readonly<Record<string, V>> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(winner)) if (key !== PROTO_KEY) out[key] = value;
  for (const [key, value] of Object.entries(other)) {
    if (key !== PROTO_KEY && !Object.hasOwn(out, key)) out[key] = value;
  }
  return out;
}

function mergeRoutine(current: Routine | null, incoming: Routine | null): Routine | null {
  if (incoming === null) return current;
  const cycleStartDate = current?.cycleStartDate ?? incoming.cycleStartDate;
  const pastStarts = cleanPastStarts(
    [...(current?.pastStarts ?? []), ...(incoming.pastStarts ?? []), incoming.cycleStartDate],
    cycleStartDate,
  );
  const periodNotes = cleanPeriodNotes(
    overlayKeys(current?.periodNotes ?? {}, incoming.periodNotes ?? {}),
  );
  return {
    cycleStartDate,
    manualChecks: overlayKeys(current?.manualChecks ?? {}, incoming.manualChecks),
    ...(pastStarts.length > 0 ? { pastStarts } : {}),
    ...(Object.keys(periodNotes).length > 0 ? { periodNotes } : {}),
  };
}

// The current phone's answer wins for a dose answered on both.
function mergeDoses(
  current: readonly DoseRecord[],
  incoming: readonly DoseRecord[],
): readonly DoseRecord[] {
  const seen = new Set<string>();
  const kept: DoseRecord[] = [];
  for (const dose of [...current, ...incoming]) {
    const key = `${dose.itemId}|${dose.dayKey}|${dose.time}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(dose);
  }
  return kept.sort((a, b) => compareText(a.dayKey, b.dayKey) || compareText(a.time, b.time));
}

function mergeHealth(current: HealthData, incoming: HealthData): HealthData {
  const doses = mergeDoses(current.doses ?? [], incoming.doses ?? []);
  return {
    items: mergeById(current.items, incoming.items).merged,
    events: mergeById(current.events, incoming.events).merged,
    ...(doses.length > 0 ? { doses } : {}),
  };
}

function mergeCoach(
  current: readonly CoachTurn[],
  incoming: readonly CoachTurn[],
): readonly CoachTurn[] {
  const merged = [...mergeById(current, incoming).merged].sort((a, b) => compareText(a.at, b.at));
  return merged.slice(-COACH_HISTORY_CAP);
}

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
  const entries = mergeById(current.entries, incoming.entries);
  const activities = mergeById(current.activities, incoming.activities);
  const indicators = mergeById(current.indicators, incoming.indicators);
  const waterSettings = current.waterSettings ?? incoming.waterSettings;
  const mealReminders = current.mealReminders ?? incoming.mealReminders;
  return {
    data: {
      entries: entries.merged,
      activities: activities.merged,
      indicators: indicators.merged,
      profile: current.profile ?? incoming.profile,
      routine: mergeRoutine(current.routine, incoming.routine),
      settings: current.settings ?? incoming.settings,
      daySummaries: overlayKeys(current.daySummaries, incoming.daySummaries),
      health: mergeHealth(current.health, incoming.health),
      memory: mergeById(current.memory, incoming.memory).merged,
      coach: mergeCoach(current.coach, incoming.coach),
      periodSummaries: overlayKeys(current.periodSummaries, incoming.periodSummaries),
      water: cleanWater(mergeById(current.water, incoming.water).merged),
      ...(waterSettings === undefined ? {} : { waterSettings }),
      foods: mergeLibrary(current.foods, incoming.foods, new Date(now).toISOString()),
      ...(mealReminders === undefined ? {} : { mealReminders }),
      trackers: cleanTrackers(mergeById(current.trackers, incoming.trackers).merged),
      ticks: cleanTicks(mergeById(current.ticks, incoming.ticks).merged),
    },
    added: { entries: entries.added, activities: activities.added, indicators: indicators.added },
  };
}
