/*
 * Sums up the log per library food in two passes. The first adds up count, decayed score, newest
 * time and uses in the slot; the second applies the slot boost, which needs the final count.
 * Entries may come in any order.
 */
import { isoMs } from '../isoMs';
import type { LibraryUsage } from './libraryFood';
import type { LogEntry, MealSlot } from '../types';

const DAY_MS = 86400000;
const FUTURE_MS = 60000;
const HALF_LIFE_DAYS = 10;
const SLOT_BOOST = 0.8;

export type LibraryUsageOptions = {
  /** Milliseconds since the epoch. */
  readonly now: number;
  readonly days?: number;
  readonly slot?: MealSlot;
};

type Tally = { count: number; score: number; last: number; inSlot: number };

/** Decayed use of each library food in the log, boosted for foods eaten in the given slot. */
export function libraryUsage(
  entries: readonly LogEntry[],
  { now, days = 60, slot }: LibraryUsageOptions,
): LibraryUsage {
  const from = now - days * DAY_MS;
  const to = now + FUTURE_MS;
  const tallies = new Map<string, Tally>();
  for (const entry of entries) {
    const id = entry.libraryId;
    if (id === undefined || id === '') continue;
    const at = isoMs(entry.createdAt);
    if (at === undefined || at < from || at > to) continue;
    const tally = tallies.get(id) ?? { count: 0, score: 0, last: at, inSlot: 0 };
    tally.count += 1;
    // Each use is worth half as much every 10 days: 1 now, 0.5 after 10 days, 0.25 after 20.
    tally.score += 0.5 ** (Math.max(0, now - at) / DAY_MS / HALF_LIFE_DAYS);
    tally.last = Math.max(tally.last, at);
    if (slot !== undefined && entry.mealSlot === slot) tally.inSlot += 1;
    tallies.set(id, tally);
  }
  const usage = new Map<string, { count: number; score: number; last: number }>();
  for (const [id, { count, score, last, inSlot }] of tallies) {
    // `count` is at least 1 for a stored tally, so the division holds. With one of two uses in the
    // slot the factor is 1 + 0.8 / 2 = 1.4.
    usage.set(id, { count, score: score * (1 + (SLOT_BOOST * inSlot) / count), last });
  }
  return usage;
}
