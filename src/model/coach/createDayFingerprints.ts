import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import type { DayKey } from '../time/types';
import { dayDataFingerprint } from './dayDataFingerprint';

type Fingerprint = typeof dayDataFingerprint;

export type DayFingerprints = Readonly<Record<DayKey, string>>;

/** The fingerprints of the days that have a summary, from the records by day. */
export type DayFingerprinter = (
  summaryDays: Readonly<Record<DayKey, unknown>>,
  entriesByDay: ReadonlyMap<DayKey, readonly LogEntry[]>,
  activitiesByDay: ReadonlyMap<DayKey, readonly Activity[]>,
  indicators: readonly Indicator[],
) => DayFingerprints;

const NONE: readonly never[] = [];

type DayRecords = {
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly readings: readonly Indicator[];
};

type DayPrint = DayRecords & { readonly print: string };

/** The readings of the wanted days. */
function readingsOnDays(
  readings: readonly Indicator[],
  days: ReadonlySet<DayKey>,
): ReadonlyMap<DayKey, readonly Indicator[]> {
  const byDay = new Map<DayKey, Indicator[]>();
  for (const reading of readings) {
    if (!days.has(reading.dayKey)) continue;
    const list = byDay.get(reading.dayKey);
    if (list) list.push(reading);
    else byDay.set(reading.dayKey, [reading]);
  }
  return byDay;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function sameRecords(a: DayRecords, b: DayRecords): boolean {
  return (
    sameList(a.entries, b.entries) &&
    sameList(a.activities, b.activities) &&
    sameList(a.readings, b.readings)
  );
}

/**
 * A fingerprinter that reads the summarised days' records from by-day maps (the store keeps
 * one index of them) and hashes again only the days whose records changed: records are
 * replaced, never changed in place, so the same records in the same order give the same
 * fingerprint. Unchanged prints keep their record.
 */
export function createDayFingerprints(
  fingerprint: Fingerprint = dayDataFingerprint,
): DayFingerprinter {
  let lastArgs: readonly unknown[] = [];
  let lastPrints: DayFingerprints = {};
  let printsByDay = new Map<DayKey, DayPrint>();
  return (summaryDays, entriesOn, activitiesOn, indicators) => {
    const args = [summaryDays, entriesOn, activitiesOn, indicators];
    if (args.every((arg, i) => arg === lastArgs[i])) return lastPrints;
    lastArgs = args;
    const days = new Set(Object.keys(summaryDays));
    const readingsOn = readingsOnDays(indicators, days);
    const next = new Map<DayKey, DayPrint>();
    const prints: Record<DayKey, string> = {};
    let isUnchanged = Object.keys(lastPrints).length === days.size;
    for (const day of days) {
      const records: DayRecords = {
        entries: entriesOn.get(day) ?? NONE,
        activities: activitiesOn.get(day) ?? NONE,
        readings: readingsOn.get(day) ?? NONE,
      };
      const known = printsByDay.get(day);
      const print =
        known !== undefined && sameRecords(known, records)
          ? known.print
          : fingerprint(day, records.entries, records.activities, records.readings);
      next.set(day, { ...records, print });
      prints[day] = print;
      if (lastPrints[day] !== print) isUnchanged = false;
    }
    printsByDay = next;
    if (!isUnchanged) lastPrints = prints;
    return lastPrints;
  };
}
