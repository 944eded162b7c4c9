import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry } from '../log/types';
import type { WaterEntry } from '../records/waterEntry';
import { dayKeyFromIso } from '../time/dayKeys';
import type { DayKey } from '../time/types';

/**
 * The records grouped by their local day, so every period built from the same data (the running
 * one, a viewed one, the recaps, the coach) reads its days without walking years of records.
 */
export type PeriodIndex = {
  readonly entriesByDay: ReadonlyMap<DayKey, readonly LogEntry[]>;
  readonly activitiesByDay: ReadonlyMap<DayKey, readonly Activity[]>;
  readonly waterMlByDay: ReadonlyMap<DayKey, number>;
};

type DayOf = (record: object, iso: unknown) => DayKey | null;

/** The local day of an ISO time; null for a time that cannot be read. */
function dayOfIso(iso: unknown): DayKey | null {
  if (typeof iso !== 'string' || Number.isNaN(Date.parse(iso))) return null;
  return dayKeyFromIso(iso);
}

const plainDayOf: DayOf = (_record, iso) => dayOfIso(iso);

function byDay<T extends object>(
  list: readonly T[],
  timeOf: (item: T) => unknown,
  dayOf: DayOf,
): Map<DayKey, T[]> {
  const out = new Map<DayKey, T[]>();
  for (const item of list) {
    const day = dayOf(item, timeOf(item));
    if (day === null) continue;
    const bucket = out.get(day);
    if (bucket) bucket.push(item);
    else out.set(day, [item]);
  }
  return out;
}

function waterMlOn(water: readonly WaterEntry[], dayOf: DayOf): Map<DayKey, number> {
  const out = new Map<DayKey, number>();
  for (const drink of water) {
    const day = dayOf(drink, drink.at);
    if (day === null || !Number.isFinite(drink.ml)) continue;
    out.set(day, (out.get(day) ?? 0) + drink.ml);
  }
  return out;
}

const entriesOn = (entries: readonly LogEntry[], dayOf: DayOf) =>
  byDay(entries, (entry) => entry.createdAt, dayOf);
const activitiesOn = (activities: readonly Activity[], dayOf: DayOf) =>
  byDay(activities, (activity) => activity.createdAt, dayOf);

export function indexPeriodRecords(
  entries: readonly LogEntry[],
  activities: readonly Activity[],
  water: readonly WaterEntry[],
): PeriodIndex {
  return {
    entriesByDay: entriesOn(entries, plainDayOf),
    activitiesByDay: activitiesOn(activities, plainDayOf),
    waterMlByDay: waterMlOn(water, plainDayOf),
  };
}

export type PeriodIndexer = typeof indexPeriodRecords;

/** Records put on top of a list past which its map is built again whole. */
const MAX_PUT_ON_TOP = 64;

/** The records `list` has on top of `before`, when the rest of it is `before` itself. */
function putOnTop<T>(list: readonly T[], before: readonly T[]): readonly T[] | null {
  const count = list.length - before.length;
  if (count < 0 || count > MAX_PUT_ON_TOP) return null;
  for (let i = 0; i < before.length; i++) if (list[count + i] !== before[i]) return null;
  return list.slice(0, count);
}

/**
 * The map of `list` from the map of `before`: records logged on top join the front of their
 * day's bucket (the order grouping the list gives), every other day keeps its bucket.
 */
function byDayAfter<T extends object>(
  list: readonly T[],
  before: readonly T[],
  known: ReadonlyMap<DayKey, readonly T[]>,
  timeOf: (item: T) => unknown,
  dayOf: DayOf,
): ReadonlyMap<DayKey, readonly T[]> | null {
  const added = putOnTop(list, before);
  if (added === null) return null;
  const addedByDay = byDay(added, timeOf, dayOf);
  const out = new Map(known);
  for (const [day, records] of addedByDay) out.set(day, [...records, ...(known.get(day) ?? [])]);
  return out;
}

/**
 * `indexPeriodRecords` for a list that changes a record at a time: records are never changed
 * in place, so each one's day is read once, a list that did not change keeps its map, and a
 * list with records put on top of the last one changes only their days' buckets. Logging a
 * meal then costs a look over the entries, not a date reading of every record.
 */
export function createPeriodIndexer(): PeriodIndexer {
  const days = new WeakMap<object, DayKey | null>();
  const dayOf: DayOf = (record, iso) => {
    const known = days.get(record);
    if (known !== undefined) return known;
    const day = dayOfIso(iso);
    days.set(record, day);
    return day;
  };
  let last: {
    readonly entries: readonly LogEntry[];
    readonly activities: readonly Activity[];
    readonly water: readonly WaterEntry[];
    readonly index: PeriodIndex;
  } | null = null;
  return (entries, activities, water) => {
    if (
      last &&
      last.entries === entries &&
      last.activities === activities &&
      last.water === water
    ) {
      return last.index;
    }
    const entryTime = (entry: LogEntry) => entry.createdAt;
    const activityTime = (activity: Activity) => activity.createdAt;
    const index: PeriodIndex = {
      entriesByDay:
        last === null
          ? entriesOn(entries, dayOf)
          : last.entries === entries
            ? last.index.entriesByDay
            : (byDayAfter(entries, last.entries, last.index.entriesByDay, entryTime, dayOf) ??
              entriesOn(entries, dayOf)),
      activitiesByDay:
        last === null
          ? activitiesOn(activities, dayOf)
          : last.activities === activities
            ? last.index.activitiesByDay
            : (byDayAfter(
                activities,
                last.activities,
                last.index.activitiesByDay,
                activityTime,
                dayOf,
              ) ?? activitiesOn(activities, dayOf)),
      waterMlByDay: last?.water === water ? last.index.waterMlByDay : waterMlOn(water, dayOf),
    };
    last = { entries, activities, water, index };
    return index;
  };
}
