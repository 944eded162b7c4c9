/*
 * Exports tracker ticks as CSV, oldest first, with each tick's tracker looked up by id.
 */
import type { Tick } from '../../model/health/trackers/ticks';
import type { Tracker } from '../../model/health/trackers/trackers';

import { csvRows } from './csvCell';
import { compareText } from './csvValues';
import { splitIso } from './localTime';

const HEADER = ['date', 'time', 'tracker', 'note'];

export function buildTrackersCsv(trackers: readonly Tracker[], ticks: readonly Tick[]): string {
  // Indexed once, so each tick needs a lookup and not a search through the list.
  const trackerById = new Map(trackers.map((tracker) => [tracker.id, tracker] as const));
  const sorted = [...ticks].sort((a, b) => compareText(a.at, b.at));
  const rows = sorted.map((tick) => {
    const { date, time } = splitIso(tick.at);
    // A tick whose tracker is gone still gets its row, so its time and note are not lost.
    const tracker = trackerById.get(tick.trackerId);
    return [date, time, tracker ? `${tracker.emoji} ${tracker.name}` : '', tick.note];
  });
  return csvRows(HEADER, rows);
}
