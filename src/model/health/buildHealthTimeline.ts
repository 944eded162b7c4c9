/*
 * Turns the stored health items and medical events into one flat list of timeline rows, newest
 * first. An item yields a start row, a dose row per recorded change and, when it has an end date,
 * a stop row; an event yields a single row. Rows keep the date as stored for display and carry a
 * separate full-day key for sorting. Optional fields without a value are left out instead of being
 * set to undefined.
 */
import type { DayKey } from '../time/types';
import { healthDayKey } from '../records/healthDates';
import type {
  HealthData,
  HealthDate,
  HealthItem,
  HealthItemKind,
  HealthSource,
  MedicalEvent,
  MedicalEventType,
} from '../records/healthTypes';

export type ItemTimelineRow = {
  readonly key: string;
  /** As stored: a day or a month. */
  readonly date: HealthDate;
  /**
   * A full day even when the date is only a month: 2024-03 becomes 2024-03-01, so months and days
   * can be compared as text.
   */
  readonly sortKey: DayKey;
  readonly what: 'start' | 'dose' | 'stop';
  readonly itemId: string;
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly detail?: string;
  readonly source: HealthSource;
  readonly confidence?: number;
};

export type EventTimelineRow = {
  readonly key: string;
  readonly date: HealthDate;
  readonly sortKey: DayKey;
  readonly what: 'event';
  readonly eventId: string;
  readonly eventType: MedicalEventType;
  readonly name: string;
  readonly source: HealthSource;
  readonly confidence?: number;
};

export type HealthTimelineRow = ItemTimelineRow | EventTimelineRow;

/**
 * Gives undefined, not an empty string, when no part has text, so the start row can drop its
 * detail key.
 */
function joinDetail(parts: readonly (string | undefined)[]): string | undefined {
  const present = parts.filter((part): part is string => part !== undefined && part !== '');
  return present.length > 0 ? present.join(' · ') : undefined;
}

// The dose an item started on: the first change's old dose when it was changed since.
function startDetail(item: HealthItem): string | undefined {
  // Relies on the changes being stored oldest first. When the first one has no old dose, the
  // current dose is not used instead, because it belongs to a later date.
  const first = item.changes?.[0];
  return first === undefined
    ? joinDetail([item.dose?.text, item.frequency])
    : joinDetail([first.from, first.frequency]);
}

function itemRows(item: HealthItem): readonly ItemTimelineRow[] {
  const base = { itemId: item.id, kind: item.kind, name: item.name };
  // Only the start and stop rows take these; a dose row carries the source and confidence of its
  // own change.
  const own = {
    source: item.source,
    ...(item.confidence === undefined ? {} : { confidence: item.confidence }),
  };
  const detail = startDetail(item);
  const start: ItemTimelineRow = {
    key: `${item.id}:start`,
    date: item.startDate,
    sortKey: healthDayKey(item.startDate),
    what: 'start',
    ...base,
    ...(detail === undefined ? {} : { detail }),
    ...own,
  };
  // The index keeps keys apart when two changes fall on the same day. It is the position in the
  // stored list, so reordering the changes gives them other keys.
  const doses = (item.changes ?? []).map((change, i): ItemTimelineRow => ({
    key: `${item.id}:dose:${i}`,
    date: change.date,
    sortKey: healthDayKey(change.date),
    what: 'dose',
    ...base,
    detail: `${change.from ?? '?'} → ${change.to}${change.frequency ? ` · ${change.frequency}` : ''}`,
    source: change.source,
    ...(change.confidence === undefined ? {} : { confidence: change.confidence }),
  }));
  const stop: readonly ItemTimelineRow[] =
    item.endDate === undefined
      ? []
      : [
          {
            key: `${item.id}:stop`,
            date: item.endDate,
            sortKey: healthDayKey(item.endDate),
            what: 'stop',
            ...base,
            ...own,
          },
        ];
  return [start, ...doses, ...stop];
}

function eventRow(event: MedicalEvent): EventTimelineRow {
  return {
    key: `${event.id}:event`,
    date: event.date,
    sortKey: healthDayKey(event.date),
    what: 'event',
    eventId: event.id,
    eventType: event.type,
    name: event.title,
    source: event.source,
    ...(event.confidence === undefined ? {} : { confidence: event.confidence }),
  };
}

/**
 * Plain text comparison works because the day keys are zero-padded, year first. The row key breaks
 * ties, so the order of one day's rows does not depend on the input order.
 */
function newestFirst(a: HealthTimelineRow, b: HealthTimelineRow): number {
  if (a.sortKey !== b.sortKey) return a.sortKey < b.sortKey ? 1 : -1;
  if (a.key === b.key) return 0;
  return a.key < b.key ? 1 : -1;
}

/** Starts, dose changes, stops and events, newest day first. */
export function buildHealthTimeline(health: HealthData): readonly HealthTimelineRow[] {
  const rows: HealthTimelineRow[] = [
    ...health.items.flatMap(itemRows),
    ...health.events.map(eventRow),
  ];
  // sort works in place, which is fine here because rows is a new array and the lists in health
  // keep their order.
  return rows.sort(newestFirst);
}
