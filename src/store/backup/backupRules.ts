/*
 * Decides, field by field, how a backup is combined with the data already on the phone. Each field
 * has a merge, which favours the current phone, and a replace, which favours the file. Most
 * replace rules fall back to the current value where the file holds nothing, while entries,
 * activities and indicators take the file's list even when it is empty. The rules only compute and
 * return the new value, so storing it is left to the caller. The mapped type of the table asks for
 * one rule per backup field, so a new field does not compile until its rule is written.
 */
import { PROTO_KEY } from '../../lib/plainCopy';
import { COACH_HISTORY_CAP, type CoachTurn } from '../../model/coach/coachHistory';
import { cleanPastStarts, cleanPeriodNotes, type Routine } from '../../model/coach/routine';
import { cleanTicks } from '../../model/health/trackers/ticks';
import { cleanTrackers } from '../../model/health/trackers/trackers';
import { cleanWater } from '../../model/health/water/waterEntry';
import { mergeLibrary } from '../../model/log/library/mergeLibrary';
import type { DoseRecord, HealthData } from '../../model/records/healthTypes';
import type { BackupField } from '../collectionRegistry';

import type { BackupData } from './backupFile';
import { mergeById } from './mergeById';

/** How one backup field is restored from a file over the current data. */
export type BackupRule<F extends BackupField> = {
  /** The file's records added to the current ones; `nowIso` dates foods without own times. */
  readonly merge: (current: BackupData, incoming: BackupData, nowIso: string) => BackupData[F];
  /** The file's value in place of the current one. */
  readonly replace: (current: BackupData, incoming: BackupData) => BackupData[F];
};

/**
 * Compares by UTF-16 code unit, not by locale, so ISO dates of one format come out in time order.
 * The 0 for equal texts is what lets a second comparison follow with `||`.
 */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Keys of both; the first map's value wins for a key in both. */
export function overlayKeys<V>(
  winner: Readonly<Record<string, V>>,
  other: Readonly<Record<string, V>>,
): Readonly<Record<string, V>> {
  // Copied key by key rather than spread, so that PROTO_KEY can be left out of both maps before
  // anything is assigned to `out`.
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(winner)) if (key !== PROTO_KEY) out[key] = value;
  // Own keys are tested, not values: a key the winner holds with null still wins, and an inherited
  // name such as "toString" does not count as taken. With winner {a: 1} and other {a: 2, b: 3} the
  // result is {a: 1, b: 3}.
  for (const [key, value] of Object.entries(other)) {
    if (key !== PROTO_KEY && !Object.hasOwn(out, key)) out[key] = value;
  }
  return out;
}

/**
 * The current cycle start stays when there is one. The file's start is then not lost but handed on
 * as a candidate past start.
 */
function mergeRoutine(current: Routine | null, incoming: Routine | null): Routine | null {
  if (incoming === null) return current;
  const cycleStartDate = current?.cycleStartDate ?? incoming.cycleStartDate;
  // The incoming start goes in even when it was just chosen as the current one, as on a phone
  // without a routine; cleanPastStarts is given the chosen start beside the list.
  const pastStarts = cleanPastStarts(
    [...(current?.pastStarts ?? []), ...(incoming.pastStarts ?? []), incoming.cycleStartDate],
    cycleStartDate,
  );
  const periodNotes = cleanPeriodNotes(
    overlayKeys(current?.periodNotes ?? {}, incoming.periodNotes ?? {}),
  );
  // Empty past starts and notes are left out as keys instead of being written as an empty list or
  // map, so code reading a routine has to allow for their absence.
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
  // A dose has no id of its own here, so item, day and time together identify it.
  const seen = new Set<string>();
  const kept: DoseRecord[] = [];
  // The current doses have to come first: the first one seen for a key is kept, and swapping the
  // two lists would let the file's answer win.
  for (const dose of [...current, ...incoming]) {
    const key = `${dose.itemId}|${dose.dayKey}|${dose.time}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(dose);
  }
  // Sorts the local array, so neither input changes. Time decides only within a day: 18:00 on
  // 2024-03-10 comes before 08:00 on 2024-03-11.
  return kept.sort((a, b) => compareText(a.dayKey, b.dayKey) || compareText(a.time, b.time));
}

/**
 * Doses are optional in the health data, so a missing list is read as empty and an empty result
 * leaves the key out.
 */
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
  // Copied before sorting because sort works in place. The oldest turn has to come first, since
  // the cut below keeps the end of the list: with a cap of 3 and five turns, the last three stay.
  const merged = [...mergeById(current, incoming).merged].sort((a, b) => compareText(a.at, b.at));
  return merged.slice(-COACH_HISTORY_CAP);
}

// A collection the file has empty keeps the current one, so an export made before a feature
// existed does not wipe it.
const nonEmptyOr = <T>(incoming: readonly T[], current: readonly T[]): readonly T[] =>
  incoming.length > 0 ? incoming : current;

const hasHealth = (data: BackupData): boolean =>
  data.health.items.length > 0 || data.health.events.length > 0;

/** A record is matched by its id alone: an incoming record whose id is here is dropped. */
export const BACKUP_RULES: { readonly [F in BackupField]: BackupRule<F> } = {
  entries: {
    merge: (c, i) => mergeById(c.entries, i.entries).merged,
    // No fallback here: a file with an empty list empties the entries.
    replace: (_c, i) => i.entries,
  },
  activities: {
    merge: (c, i) => mergeById(c.activities, i.activities).merged,
    replace: (_c, i) => i.activities,
  },
  indicators: {
    merge: (c, i) => mergeById(c.indicators, i.indicators).merged,
    replace: (_c, i) => i.indicators,
  },
  profile: { merge: (c, i) => c.profile ?? i.profile, replace: (c, i) => i.profile ?? c.profile },
  routine: {
    merge: (c, i) => mergeRoutine(c.routine, i.routine),
    replace: (c, i) => i.routine ?? c.routine,
  },
  settings: {
    // Settings are taken whole from one side, not mixed key by key. Data from collectBackupData
    // has its settings filled in, so merging into such data keeps this phone's.
    merge: (c, i) => c.settings ?? i.settings,
    replace: (c, i) => i.settings ?? c.settings,
  },
  daySummaries: {
    merge: (c, i) => overlayKeys(c.daySummaries, i.daySummaries),
    // Even a replace keeps the current days the file lacks; swapping the arguments only changes
    // which side wins for a day in both.
    replace: (c, i) => overlayKeys(i.daySummaries, c.daySummaries),
  },
  health: {
    merge: (c, i) => mergeHealth(c.health, i.health),
    replace: (c, i) => (hasHealth(i) ? i.health : c.health),
  },
  memory: {
    merge: (c, i) => mergeById(c.memory, i.memory).merged,
    replace: (c, i) => nonEmptyOr(i.memory, c.memory),
  },
  coach: {
    merge: (c, i) => mergeCoach(c.coach, i.coach),
    replace: (c, i) => nonEmptyOr(i.coach, c.coach),
  },
  periodSummaries: {
    merge: (c, i) => overlayKeys(c.periodSummaries, i.periodSummaries),
    replace: (c, i) => overlayKeys(i.periodSummaries, c.periodSummaries),
  },
  water: {
    // Cleaned after the merge, so the cleaning sees the combined list and not each side alone.
    merge: (c, i) => cleanWater(mergeById(c.water, i.water).merged),
    replace: (c, i) => nonEmptyOr(i.water, c.water),
  },
  waterSettings: {
    merge: (c, i) => c.waterSettings ?? i.waterSettings,
    replace: (c, i) => i.waterSettings ?? c.waterSettings,
  },
  foods: {
    // The one rule that uses `nowIso`.
    merge: (c, i, nowIso) => mergeLibrary(c.foods, i.foods, nowIso),
    replace: (c, i) => nonEmptyOr(i.foods, c.foods),
  },
  mealReminders: {
    merge: (c, i) => c.mealReminders ?? i.mealReminders,
    replace: (c, i) => i.mealReminders ?? c.mealReminders,
  },
  trackers: {
    merge: (c, i) => cleanTrackers(mergeById(c.trackers, i.trackers).merged),
    // Has to test the same thing as the ticks rule, so that both lists come from one side. A file
    // with two trackers and no ticks gives two trackers and an empty tick list.
    replace: (c, i) => (i.trackers.length > 0 ? i.trackers : c.trackers),
  },
  ticks: {
    merge: (c, i) => cleanTicks(mergeById(c.ticks, i.ticks).merged),
    // Ticks follow the trackers they belong to.
    replace: (c, i) => (i.trackers.length > 0 ? i.ticks : c.ticks),
  },
};
