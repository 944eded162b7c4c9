import type { Tick } from '../health/trackers/ticks';
import type { Tracker } from '../health/trackers/trackers';
import type { Activity } from '../log/activities/activityTypes';
import type { Locale, LogEntry, NutrientTargets, Profile } from '../log/types';
import type { HealthData } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import type { WaterEntry } from '../records/waterEntry';
import { addDays, dayKeyFromIso } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import { ROUTINE_LENGTH, type PeriodNote } from './routine';

export type PeriodTrackers = {
  readonly definitions: readonly Tracker[];
  readonly ticks: readonly Tick[];
};

export type PeriodInputArgs = {
  readonly locale: Locale;
  readonly today: DayKey;
  readonly from: DayKey;
  readonly to: DayKey;
  readonly profile: Profile | null;
  readonly tdee: number | null;
  readonly targets: NutrientTargets;
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly indicators: readonly Indicator[];
  readonly health: HealthData;
  readonly water: readonly WaterEntry[];
  readonly waterTarget: number;
  readonly waterTargetOn: (day: DayKey) => number;
  readonly periodNote?: PeriodNote;
  readonly vitals?: unknown;
  readonly trackers?: PeriodTrackers;
  readonly withMeals?: boolean;
  readonly now?: number;
};

/** An earlier period as the coach and the review compare against it. */
export type PeriodRecap = {
  readonly from: DayKey;
  readonly to: DayKey;
  readonly input: PeriodInput;
  readonly nextSteps: readonly string[];
};

/** What a period review is asked with: the period's records and its frame. */
export type PeriodInput = {
  readonly locale: Locale;
  readonly today: DayKey;
  readonly from: DayKey;
  readonly to: DayKey;
  readonly name?: string;
  readonly goal?: string;
  readonly tdee: number | null;
  readonly targets: NutrientTargets;
  readonly waterTarget: number;
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly indicators: readonly Indicator[];
  readonly water: readonly WaterEntry[];
  readonly trackers?: PeriodTrackers;
  readonly now?: number;
  readonly prev?: readonly PeriodRecap[];
};

function inRange(day: DayKey, from: DayKey, to: DayKey): boolean {
  return day >= from && day <= to;
}

/** The records of the period's days, with its note and, when given, trackers and clock. */
export function buildPeriodInput(args: PeriodInputArgs): PeriodInput {
  const { from, to } = args;
  const onDays = <T>(list: readonly T[], dayOf: (item: T) => DayKey): readonly T[] =>
    list.filter((item) => inRange(dayOf(item), from, to));
  return {
    locale: args.locale,
    today: args.today,
    from,
    to,
    ...(args.periodNote?.name ? { name: args.periodNote.name } : {}),
    ...(args.periodNote?.goal ? { goal: args.periodNote.goal } : {}),
    tdee: args.tdee,
    targets: args.targets,
    waterTarget: args.waterTarget,
    entries: onDays(args.entries, (entry) => dayKeyFromIso(entry.createdAt)),
    activities: onDays(args.activities, (activity) => dayKeyFromIso(activity.createdAt)),
    indicators: onDays(args.indicators, (reading) => reading.dayKey),
    water: onDays(args.water, (entry) => dayKeyFromIso(entry.at)),
    ...(args.trackers ? { trackers: args.trackers } : {}),
    ...(args.now === undefined ? {} : { now: args.now }),
  };
}

/** The input carrying the earlier periods; unchanged without any. */
export function withPrev(input: PeriodInput, recaps: readonly PeriodRecap[]): PeriodInput {
  return recaps.length === 0 ? input : { ...input, prev: recaps };
}

/**
 * Up to `max` finished periods before `start`, oldest first; each ends 13 days after its
 * start or the day before the next start, whichever comes first.
 */
export function previousRecaps(
  start: DayKey,
  starts: readonly DayKey[],
  inputFor: (from: DayKey, to: DayKey) => PeriodInput,
  nextFor: (start: DayKey) => readonly string[],
  max = 3,
): readonly PeriodRecap[] {
  const ordered = [...new Set([...starts, start])].sort();
  const recaps: PeriodRecap[] = [];
  for (let i = ordered.indexOf(start) - 1; i >= 0 && recaps.length < max; i--) {
    const from = ordered[i];
    const next = ordered[i + 1];
    if (from === undefined || next === undefined) continue;
    const end = addDays(next, -1);
    const full = addDays(from, ROUTINE_LENGTH - 1);
    const to = end < full ? end : full;
    recaps.push({ from, to, input: inputFor(from, to), nextSteps: nextFor(from) });
  }
  return recaps.reverse();
}

/** 32-bit FNV-1a of a text, as 8 hex digits. */
function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A fingerprint of the period's data; the clock and the period's name leave it alone. */
export function periodFingerprint(input: PeriodInput): string {
  const { now: _now, name: _name, today: _today, ...data } = input;
  return fnv1a(JSON.stringify(data));
}
