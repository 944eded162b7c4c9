import type { Activity } from '../log/activities/activityTypes';
import { NUTRIENT_FIELDS } from '../log/nutrition/nutrients';
import type { LogEntry, NutrientField, Nutrients } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import type { DayKey } from '../time/types';
import { compactJson, type JsonValue } from './compactJson';
import { fnv2 } from './fnv2';
import { onDay } from './onDay';

// One pinned collation, made once: phones that order ids alike give alike fingerprints.
const ID_ORDER = new Intl.Collator('en');

type Row = { readonly id: string; readonly values: readonly JsonValue[] };

function compareRows(a: Row, b: Row): number {
  const byCollation = ID_ORDER.compare(a.id, b.id);
  if (byCollation !== 0) return byCollation;
  if (a.id !== b.id) return a.id < b.id ? -1 : 1;
  // The same id twice: their contents decide, so storage order still cannot matter.
  const textA = compactJson(a.values);
  const textB = compactJson(b.values);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

function sortedValues(rows: readonly Row[]): readonly JsonValue[] {
  return [...rows].sort(compareRows).map((row) => row.values);
}

/** In the stored field order, so an entry not yet reloaded hashes as it will after a reload. */
function nutrientsValue(nutrients: Nutrients | undefined): JsonValue {
  if (nutrients === undefined) return null;
  const ordered: { [K in NutrientField]?: number } = {};
  for (const field of NUTRIENT_FIELDS) {
    const value = nutrients[field];
    if (typeof value === 'number') ordered[field] = value;
  }
  return Object.keys(ordered).length === 0 ? null : ordered;
}

function entryRow(entry: LogEntry): Row {
  const values: JsonValue[] = [
    entry.id,
    entry.name,
    entry.mealSlot,
    entry.createdAt,
    entry.calories ?? null,
    entry.quantity ?? null,
    nutrientsValue(entry.nutrients),
    entry.purineLevel ?? null,
  ];
  if (entry.mealId) values.push(entry.mealId);
  return { id: entry.id, values };
}

function activityRow(activity: Activity): Row {
  return {
    id: activity.id,
    values: [
      activity.id,
      activity.name,
      activity.createdAt,
      activity.durationMin ?? null,
      activity.calories ?? null,
    ],
  };
}

/** The text the day's fingerprint is made from; rows sorted by id, `sugar` only when any. */
export function dayDataText(
  day: DayKey,
  entries: readonly LogEntry[],
  activities: readonly Activity[],
  indicators: readonly Indicator[],
): string {
  const weights: Row[] = [];
  const sugar: Row[] = [];
  for (const reading of indicators) {
    if (reading.dayKey !== day) continue;
    if (reading.kind === 'weight') {
      weights.push({ id: reading.id, values: [reading.id, reading.weightKg ?? null] });
    } else if (reading.kind === 'glucose') {
      sugar.push({
        id: reading.id,
        values: [
          reading.id,
          reading.glucose ?? null,
          reading.glucoseUnit ?? null,
          reading.glucoseContext ?? null,
          reading.recordedAt,
        ],
      });
    }
  }
  return compactJson({
    meals: sortedValues(onDay(entries, day).map(entryRow)),
    acts: sortedValues(onDay(activities, day).map(activityRow)),
    weights: sortedValues(weights),
    sugar: sugar.length === 0 ? undefined : sortedValues(sugar),
  });
}

/**
 * The fingerprint of what a day summary is about: the day's meals, activities, weights and
 * glucose readings. Profile, targets, water and the other readings stay outside it.
 */
export function dayDataFingerprint(
  day: DayKey,
  entries: readonly LogEntry[],
  activities: readonly Activity[],
  indicators: readonly Indicator[],
): string {
  return fnv2(dayDataText(day, entries, activities, indicators));
}
