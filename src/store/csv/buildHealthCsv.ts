/*
 * Flattens medication items, their dose changes, answered doses and health events into one CSV
 * timeline. Each source is first mapped to the common HealthRow shape, with the record column
 * telling them apart; the rows are then sorted by day and dose time and written in header order.
 * Fields that a kind of record lacks stay undefined and end as empty cells.
 */
import { healthDayKey } from '../../model/records/healthDates';
import type { HealthData, HealthItem, MedReminder } from '../../model/records/healthTypes';

import { csvRows } from './csvCell';
import { compareText } from './csvValues';

/**
 * The order must match the cell list in buildHealthCsv, which is written out by hand.
 */
const HEADER = [
  'date',
  'record',
  'kind_or_type',
  'name',
  'dose',
  'frequency',
  'end_date',
  'reason',
  'notes',
  'source',
  'confidence',
  'timing',
  'reminders',
  'dose_time',
  'answered_at',
];

/**
 * One line of the timeline before it becomes cells. The required fields are those that all kinds
 * of record supply; the rest depend on the source.
 */
type HealthRow = {
  readonly date: string;
  readonly record: string;
  readonly kindOrType: string;
  readonly name: string;
  readonly dose?: string;
  readonly frequency?: string;
  readonly endDate?: string;
  readonly reason?: string;
  readonly notes?: string;
  readonly source?: string;
  readonly confidence?: number;
  readonly timing?: string;
  readonly reminders?: string;
  readonly doseTime?: string;
  readonly answeredAt?: string;
};

// A row without a date goes after every dated row.
const UNDATED = '\uFFFF';

/** "off " when switched off, the times, then " days=" and the weekday digits when chosen. */
export function remindersCell(reminder: MedReminder | undefined): string {
  // Without times there is nothing to show, so the cell is empty even if the reminder is switched
  // off or has days chosen.
  if (!reminder || reminder.times.length === 0) return '';
  // The weekday numbers are joined without a separator, so [1, 3, 5] gives " days=135".
  const days = reminder.days && reminder.days.length > 0 ? ` days=${reminder.days.join('')}` : '';
  return `${reminder.enabled ? '' : 'off '}${reminder.times.join(' ')}${days}`;
}

/**
 * The row for the day an item began, and the one kind of row that carries timing and reminders.
 */
function startRow(item: HealthItem): HealthRow {
  // The starting dose is what the first change moved away from. If that change has no from value
  // the cell stays empty; item.dose is used just for items without changes, since it need not be
  // the dose at the start.
  const [firstChange] = item.changes ?? [];
  return {
    date: item.startDate,
    record: 'start',
    kindOrType: item.kind,
    name: item.name,
    dose: firstChange ? firstChange.from : item.dose?.text,
    frequency: item.frequency,
    endDate: item.endDate,
    reason: item.reason,
    notes: item.notes,
    source: item.source,
    confidence: item.confidence,
    timing: item.timing,
    reminders: remindersCell(item.reminder),
  };
}

/**
 * One row per dose change, with the old and new dose in one cell. A missing old dose leaves the
 * left side empty, as in " -> 10 mg".
 */
function changeRows(item: HealthItem): readonly HealthRow[] {
  return (item.changes ?? []).map((change) => ({
    date: change.date,
    record: 'dose_change',
    kindOrType: item.kind,
    name: item.name,
    dose: `${change.from ?? ''} -> ${change.to}`,
    frequency: change.frequency,
    source: change.source,
    confidence: change.confidence,
  }));
}

function rowsOf(health: HealthData): readonly HealthRow[] {
  const itemById = new Map(health.items.map((item) => [item.id, item] as const));
  const doseRows = (health.doses ?? []).flatMap((dose): readonly HealthRow[] => {
    const item = itemById.get(dose.itemId);
    // A dose stores only the id of its item, so once the item is gone there is no name or kind to
    // write and the dose is dropped.
    if (!item) return [];
    return [
      {
        date: dose.dayKey,
        record: dose.status === 'taken' ? 'dose_taken' : 'dose_skipped',
        kindOrType: item.kind,
        name: item.name,
        dose: item.dose?.text,
        frequency: item.frequency,
        source: 'manual',
        doseTime: dose.time,
        answeredAt: dose.at,
      },
    ];
  });
  const eventRows = health.events.map((event): HealthRow => ({
    date: event.date,
    record: 'event',
    kindOrType: event.type,
    name: event.title,
    endDate: event.endDate,
    notes: event.notes,
    source: event.source,
    confidence: event.confidence,
  }));
  // This order settles ties: the later sort is stable, so among rows with equal keys starts come
  // first, then changes, doses and events.
  return [
    ...health.items.map(startRow),
    ...health.items.flatMap(changeRows),
    ...doseRows,
    ...eventRows,
  ];
}

/**
 * Day key plus dose time. A row without a dose time has the shorter key and so precedes the doses
 * of its day, and 08:00 precedes 20:00. An empty date gets the sentinel.
 */
function sortKey(row: HealthRow): string {
  return row.date ? healthDayKey(row.date) + (row.doseTime ?? '') : UNDATED;
}

export function buildHealthCsv(health: HealthData): string {
  // Each key is worked out once per row, not again in every comparison. The map also makes a new
  // array, so sorting in place is harmless.
  const keyed = rowsOf(health).map((row) => ({ row, key: sortKey(row) }));
  const sorted = keyed.sort((a, b) => compareText(a.key, b.key)).map(({ row }) => row);
  return csvRows(
    HEADER,
    sorted.map((row) => [
      row.date,
      row.record,
      row.kindOrType,
      row.name,
      row.dose,
      row.frequency,
      row.endDate,
      row.reason,
      row.notes,
      row.source,
      row.confidence,
      row.timing,
      row.reminders,
      row.doseTime,
      row.answeredAt,
    ]),
  );
}
