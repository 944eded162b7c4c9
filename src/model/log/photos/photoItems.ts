import type { Indicator } from '../../records/indicatorTypes';
import { dayKeyFromIso } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import type { LogEntry } from '../types';

/** One logged photo, of a meal or of a lab report, as the gallery and the viewer show it. */
export type PhotoItem = {
  /** "entry:" or "indicator:" and the record's id; unique in a list. */
  readonly key: string;
  readonly uri: string;
  readonly kind: 'meal' | 'lab';
  readonly title: string;
  readonly at: string;
  readonly dayKey: DayKey;
  readonly calories?: number;
  readonly ref: { readonly type: 'entry' | 'indicator'; readonly id: string };
};

export type PhotoLabTitles = {
  readonly ua: string;
  readonly lipids: string;
  readonly glucose: string;
  readonly other: string;
};

export type PhotoFilter = 'all' | 'meal' | 'lab';

export function entryPhoto(entry: LogEntry): PhotoItem | null {
  if (!entry.imageUri) return null;
  return {
    key: `entry:${entry.id}`,
    uri: entry.imageUri,
    kind: 'meal',
    title: entry.name,
    at: entry.createdAt,
    dayKey: dayKeyFromIso(entry.createdAt),
    ...(typeof entry.calories === 'number' && { calories: entry.calories }),
    ref: { type: 'entry', id: entry.id },
  };
}

function labTitle(reading: Indicator, titles: PhotoLabTitles): string {
  switch (reading.kind) {
    case 'ua':
      return titles.ua;
    case 'lipids':
      return titles.lipids;
    case 'glucose':
    case 'a1c':
      return titles.glucose || titles.other;
    default:
      return titles.other;
  }
}

export function indicatorPhoto(reading: Indicator, titles: PhotoLabTitles): PhotoItem | null {
  const uri = 'imageUri' in reading ? reading.imageUri : undefined;
  if (!uri) return null;
  return {
    key: `indicator:${reading.id}`,
    uri,
    kind: 'lab',
    title: labTitle(reading, titles),
    at: reading.recordedAt,
    dayKey: reading.dayKey,
    ref: { type: 'indicator', id: reading.id },
  };
}

function atMs(item: PhotoItem): number {
  const ms = Date.parse(item.at);
  return Number.isFinite(ms) ? ms : 0;
}

/** Days newest first; within a day meals before reports, then oldest first. */
export function photoItems(
  entries: readonly LogEntry[],
  readings: readonly Indicator[],
  titles: PhotoLabTitles,
  filter: PhotoFilter = 'all',
): readonly PhotoItem[] {
  const items: { readonly item: PhotoItem; readonly ms: number }[] = [];
  const add = (item: PhotoItem | null) => {
    if (item) items.push({ item, ms: atMs(item) });
  };
  if (filter !== 'lab') for (const entry of entries) add(entryPhoto(entry));
  if (filter !== 'meal') for (const reading of readings) add(indicatorPhoto(reading, titles));
  items.sort(
    (a, b) =>
      (a.item.dayKey < b.item.dayKey ? 1 : a.item.dayKey > b.item.dayKey ? -1 : 0) ||
      (a.item.kind === b.item.kind ? 0 : a.item.kind === 'meal' ? -1 : 1) ||
      a.ms - b.ms ||
      a.item.key.localeCompare(b.item.key),
  );
  return items.map(({ item }) => item);
}

export function dayPhotos(items: readonly PhotoItem[], dayKey: DayKey): readonly PhotoItem[] {
  return items.filter((item) => item.dayKey === dayKey);
}

/** The position of the item with that key, 0 when none has it. */
export function indexOfKey(items: readonly PhotoItem[], key: string): number {
  return Math.max(
    0,
    items.findIndex((item) => item.key === key),
  );
}
