/*
 * Turns meals and readings that have a photo into one ordered list and arranges it for display.
 * Each record becomes an item or null, the items are ranked by day, kind, time and key, and the
 * sorted result feeds the day filter, the key lookup and the grid. Later steps rely on that order
 * and do not sort again.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { dayKeyFromIso } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import type { LogEntry } from '../types';
import type { PhotoFilter, PhotoItem, PhotoLabTitles } from './photoItem';

export type { PhotoFilter, PhotoItem, PhotoLabTitles } from './photoItem';

/** A reading as stored; kinds without a photo field may still carry one from older data. */
export type PhotoReading = Indicator & { readonly imageUri?: string };

/**
 * The day is derived from the creation time, whereas a reading brings its own `dayKey`. Calories
 * of 0 are kept, because the test is on the type and not on truthiness.
 */
export function entryPhoto(entry: LogEntry): PhotoItem | null {
  if (!entry.imageUri) return null;
  return {
    key: `entry:${entry.id}`,
    uri: entry.imageUri,
    kind: 'meal',
    title: entry.name,
    at: entry.createdAt,
    dayKey: dayKeyFromIso(entry.createdAt),
    ...(typeof entry.calories === 'number' ? { calories: entry.calories } : {}),
    ref: { type: 'entry', id: entry.id },
  };
}

function labTitle(kind: Indicator['kind'], titles: PhotoLabTitles): string {
  switch (kind) {
    case 'ua':
      return titles.ua;
    case 'lipids':
      return titles.lipids;
    case 'glucose':
    case 'a1c':
      return titles.glucose !== '' ? titles.glucose : titles.other;
    default:
      return titles.other;
  }
}

export function indicatorPhoto(reading: PhotoReading, titles: PhotoLabTitles): PhotoItem | null {
  if (!reading.imageUri) return null;
  return {
    key: `indicator:${reading.id}`,
    uri: reading.imageUri,
    kind: 'lab',
    title: labTitle(reading.kind, titles),
    at: reading.recordedAt,
    dayKey: reading.dayKey,
    ref: { type: 'indicator', id: reading.id },
  };
}

/**
 * An unparseable time would give NaN, and comparing with NaN leaves the sort order undefined; 0
 * keeps it defined and puts the item first among those of its day and kind with later times.
 */
function timeOf(iso: string): number {
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? ms : 0;
}

type Ranked = { readonly item: PhotoItem; readonly ms: number };

/**
 * Day keys compare as strings, with the larger one first. The key comes last so that equal times
 * still give a fixed order.
 */
function compareRanked(a: Ranked, b: Ranked): number {
  if (a.item.dayKey !== b.item.dayKey) return a.item.dayKey < b.item.dayKey ? 1 : -1;
  if (a.item.kind !== b.item.kind) return a.item.kind === 'meal' ? -1 : 1;
  if (a.ms !== b.ms) return a.ms - b.ms;
  return a.item.key.localeCompare(b.item.key);
}

/** Every photo: days newest first, a day's meals before its reports, each oldest first. */
export function photoItems(
  entries: readonly LogEntry[],
  readings: readonly PhotoReading[],
  titles: PhotoLabTitles,
  filter: PhotoFilter = 'all',
): readonly PhotoItem[] {
  const ranked: Ranked[] = [];
  if (filter !== 'lab') {
    for (const entry of entries) {
      const item = entryPhoto(entry);
      if (item) ranked.push({ item, ms: timeOf(item.at) });
    }
  }
  if (filter !== 'meal') {
    for (const reading of readings) {
      const item = indicatorPhoto(reading, titles);
      if (item) ranked.push({ item, ms: timeOf(item.at) });
    }
  }
  // The array is built here, so sorting it in place leaves the caller's lists untouched.
  return ranked.sort(compareRanked).map((r) => r.item);
}

export function dayPhotos(items: readonly PhotoItem[], dayKey: DayKey): readonly PhotoItem[] {
  return items.filter((item) => item.dayKey === dayKey);
}

/** The item's position, or 0 so a viewer opens on the first photo. */
export function indexOfKey(items: readonly PhotoItem[], key: string): number {
  const index = items.findIndex((item) => item.key === key);
  return index < 0 ? 0 : index;
}

export type PhotoSection = {
  readonly dayKey: DayKey;
  readonly data: readonly (readonly PhotoItem[])[];
};

/** One section per run of one day, its items in rows of `perRow`. */
export function gridSections(items: readonly PhotoItem[], perRow = 3): readonly PhotoSection[] {
  const sections: { dayKey: DayKey; data: PhotoItem[][] }[] = [];
  for (const item of items) {
    let section = sections[sections.length - 1];
    // Only the last section is looked at. Input not grouped by day would therefore produce several
    // sections with the same `dayKey`.
    if (!section || section.dayKey !== item.dayKey) {
      section = { dayKey: item.dayKey, data: [] };
      sections.push(section);
    }
    const row = section.data[section.data.length - 1];
    // Seven items with `perRow` 3 give rows of 3, 3 and 1.
    if (row && row.length < perRow) row.push(item);
    else section.data.push([item]);
  }
  return sections;
}
