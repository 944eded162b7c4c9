/*
 * Condenses trackers and their ticks into a compact summary for a range of days. Trackers with
 * `coach` set are picked first, ticks are then grouped under them by day, and a tracker with no
 * tick in the range is left out of the result.
 */
import { dayKeyFromIso } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import { cutCodePoints } from './codePoints';
import type { Tick } from './ticks';
import type { Tracker } from './trackers';

export type TrackerNoteForAi = {
  readonly d: DayKey;
  readonly t: string;
};

export type TrackerForAi = {
  readonly name: string;
  readonly emoji: string;
  readonly days: Readonly<Record<DayKey, number>>;
  readonly notes?: readonly TrackerNoteForAi[];
};

export const AI_TRACKERS_MAX = 8;
export const AI_NOTES_MAX = 20;
export const AI_NOTE_CHARS = 60;

export function trackersForAi(
  trackers: readonly Tracker[],
  ticks: readonly Tick[],
  fromDay: DayKey,
  toDay: DayKey,
): readonly TrackerForAi[] {
  // Filtering comes before the cut, so trackers without `coach` take none of the 8 places; a
  // chosen one that turns out empty still does.
  const chosen = trackers.filter((t) => t.coach).slice(0, AI_TRACKERS_MAX);
  const ticksByTracker = new Map<string, { day: DayKey; tick: Tick }[]>(
    chosen.map((t) => [t.id, []]),
  );
  for (const tick of ticks) {
    const list = ticksByTracker.get(tick.trackerId);
    if (list === undefined) continue;
    const day = dayKeyFromIso(tick.at);
    // Day keys compare as text; both ends of the range count.
    if (day >= fromDay && day <= toDay) list.push({ day, tick });
  }
  const out: TrackerForAi[] = [];
  for (const tracker of chosen) {
    const inRange = ticksByTracker.get(tracker.id) ?? [];
    if (inRange.length === 0) continue;
    const days: Record<DayKey, number> = {};
    const notes: TrackerNoteForAi[] = [];
    for (const { day, tick } of inRange) {
      days[day] = (days[day] ?? 0) + 1;
      if (tick.note !== undefined && tick.note !== '') {
        notes.push({ d: day, t: cutCodePoints(tick.note, AI_NOTE_CHARS) });
      }
    }
    const base = { name: tracker.name, emoji: tracker.emoji, days };
    // Keeps the last 20 in the order of `ticks`, so these are the newest only if the caller passes
    // ticks oldest first.
    out.push(notes.length === 0 ? base : { ...base, notes: notes.slice(-AI_NOTES_MAX) });
  }
  return out;
}
