/*
 * Keeps a list of timed ticks, each tied to a tracker, and derives counts and day groups from it.
 * Adding and updating build a new list and pass it through the same cleaning as stored data, which
 * checks rows, drops repeated ids, sorts by time and applies the cap. Removing just filters, since
 * that cannot break the order. Input lists are not changed.
 */
import { isRecord } from '@/lib/isRecord';
import { addDays, dayKeyFromIso, toDayKey } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import { cutCodePoints } from './codePoints';

export type Tick = {
  readonly id: string;
  readonly trackerId: string;
  /**
   * ISO text. It is compared as text, which matches time order for the fixed-width UTC form that
   * toISOString gives.
   */
  readonly at: string;
  readonly note?: string;
};

export type TickPatch = Partial<Omit<Tick, 'id'>>;

export type TickCounts = {
  readonly today: number;
  readonly d7: number;
  readonly d30: number;
};

export type TickDay = {
  readonly day: DayKey;
  readonly ticks: readonly Tick[];
};

export const TRACKER_NOTE_MAX = 200;
export const TICKS_CAP = 5000;

function byAt(a: Tick, b: Tick): number {
  if (a.at === b.at) return 0;
  return a.at < b.at ? -1 : 1;
}

/**
 * Takes any value, so stored data can go in unchecked. A bad row is dropped and the others stay.
 */
export function cleanTicks(value: unknown): readonly Tick[] {
  if (!Array.isArray(value)) return [];
  const kept: Tick[] = [];
  const seen = new Set<string>();
  for (const row of value as readonly unknown[]) {
    if (!isRecord(row)) continue;
    const { id, trackerId, at } = row;
    if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
    if (typeof trackerId !== 'string' || trackerId === '') continue;
    if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) continue;
    // Marked after all checks, so a skipped row does not block a later good row with the same id.
    seen.add(id);
    // The second trim removes a space that the cut may leave at the end.
    const note =
      typeof row.note === 'string' ? cutCodePoints(row.note.trim(), TRACKER_NOTE_MAX).trim() : '';
    kept.push(note === '' ? { id, trackerId, at } : { id, trackerId, at, note });
  }
  const sorted = kept.sort(byAt);
  // Oldest ticks go first: of 5001 the slice starts at index 1.
  return sorted.length > TICKS_CAP ? sorted.slice(sorted.length - TICKS_CAP) : sorted;
}

export function addTick(
  ticks: readonly Tick[],
  id: string,
  trackerId: string,
  at: Date,
  note?: string,
): readonly Tick[] {
  const added: Tick =
    note === undefined || note.trim() === ''
      ? { id, trackerId, at: at.toISOString() }
      : { id, trackerId, at: at.toISOString(), note };
  // The new tick goes last, so if its id is already taken the existing tick wins. In a full list,
  // a tick older than all others is itself the one cut.
  return cleanTicks([...ticks, added]);
}

export function updateTick(ticks: readonly Tick[], id: string, patch: TickPatch): readonly Tick[] {
  // The id is written after the patch, so a patch cannot change it. A patch that makes the tick
  // invalid removes it from the list.
  return cleanTicks(ticks.map((t) => (t.id === id ? { ...t, ...patch, id } : t)));
}

export function removeTick(ticks: readonly Tick[], id: string): readonly Tick[] {
  return ticks.filter((t) => t.id !== id);
}

/** The ticks left once a tracker is deleted. */
export function removeTrackerTicks(ticks: readonly Tick[], trackerId: string): readonly Tick[] {
  return ticks.filter((t) => t.trackerId !== trackerId);
}

export function tickCounts(ticks: readonly Tick[], trackerId: string, now: Date): TickCounts {
  const today = toDayKey(now);
  // Today is one of the seven days, hence six back; the thirty-day window works the same way.
  const from7 = addDays(today, -6);
  const from30 = addDays(today, -29);
  let onToday = 0;
  let d7 = 0;
  let d30 = 0;
  for (const tick of ticks) {
    if (tick.trackerId !== trackerId) continue;
    const day = dayKeyFromIso(tick.at);
    // Day keys are zero-padded year-month-day, so text order is date order. Days after today are
    // left out.
    if (day > today || day < from30) continue;
    d30 += 1;
    if (day >= from7) d7 += 1;
    if (day === today) onToday += 1;
  }
  return { today: onToday, d7, d30 };
}

export function ticksByDay(ticks: readonly Tick[], trackerId: string): readonly TickDay[] {
  // The filter makes a new array, so the sort does not touch the caller's list.
  const newestFirst = ticks.filter((t) => t.trackerId === trackerId).sort((a, b) => byAt(b, a));
  const days: TickDay[] = [];
  let run: Tick[] = [];
  let runDay: DayKey | null = null;
  for (const tick of newestFirst) {
    const day = dayKeyFromIso(tick.at);
    // Sorted ticks of one day are adjacent, so a change of day closes the group. A new array is
    // started because the closed group still holds the old one.
    if (day !== runDay) {
      if (runDay !== null) days.push({ day: runDay, ticks: run });
      run = [];
      runDay = day;
    }
    run.push(tick);
  }
  // The last group has no following day to close it; with no ticks runDay is still null and
  // nothing is added.
  if (runDay !== null) days.push({ day: runDay, ticks: run });
  return days;
}
