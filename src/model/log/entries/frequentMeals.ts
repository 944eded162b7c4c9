import { isoBetween } from '../../time/isoOnDay';
import { frequentMealKey } from './frequentMealKey';
import type { LogEntry, MealSlot } from '../types';

const DAY_MS = 86400000;
// Entries logged a moment ahead of the clock still count.
const FUTURE_MS = 60000;
const HALF_LIFE_DAYS = 10;
const SLOT_BOOST = 0.8;

export type FrequentMeal = {
  readonly key: string;
  /** The newest entry with this key. */
  readonly latest: LogEntry;
  /** Entries in the window. */
  readonly count: number;
  /** Decayed, slot-boosted weight. */
  readonly score: number;
  /** The slot the entries were logged in most often. */
  readonly slot: MealSlot;
};

export type FrequentMealsOptions = {
  readonly now: Date;
  readonly days?: number;
  readonly hidden?: readonly string[];
  /** The slot of the current time: meals usually eaten in it rank higher. */
  readonly slot?: MealSlot;
  readonly limit?: number;
};

type Tally = {
  readonly latest: LogEntry;
  readonly count: number;
  readonly weight: number;
  readonly countBySlot: ReadonlyMap<MealSlot, number>;
};

function tallyEntry(tally: Tally | undefined, entry: LogEntry, weight: number): Tally {
  if (tally === undefined) {
    return { latest: entry, count: 1, weight, countBySlot: new Map([[entry.mealSlot, 1]]) };
  }
  const countBySlot = new Map(tally.countBySlot);
  countBySlot.set(entry.mealSlot, (countBySlot.get(entry.mealSlot) ?? 0) + 1);
  return {
    latest: entry.createdAt > tally.latest.createdAt ? entry : tally.latest,
    count: tally.count + 1,
    weight: tally.weight + weight,
    countBySlot,
  };
}

function mostUsedSlot(countBySlot: ReadonlyMap<MealSlot, number>, fallback: MealSlot): MealSlot {
  let best: MealSlot = fallback;
  let bestCount = 0;
  // Map order is the order slots were first seen, so the first wins a tie.
  for (const [slot, count] of countBySlot) {
    if (count > bestCount) {
      best = slot;
      bestCount = count;
    }
  }
  return best;
}

/** The meals logged most often lately, ranked for the quick chips. */
export function frequentMeals(
  entries: readonly LogEntry[],
  { now, days = 30, hidden = [], slot, limit = 8 }: FrequentMealsOptions,
): readonly FrequentMeal[] {
  const nowMs = now.getTime();
  const from = nowMs - days * DAY_MS;
  // The window's bounds are inclusive; instants are whole milliseconds.
  const isInWindow = isoBetween(from, nowMs + FUTURE_MS + 1);
  const hiddenKeys = new Set(hidden);
  const tallyByKey = new Map<string, Tally>();
  for (const entry of entries) {
    if (!isInWindow(entry.createdAt) || entry.calories === undefined || entry.name.trim() === '')
      continue;
    const at = Date.parse(entry.createdAt);
    const key = frequentMealKey(entry);
    if (key === '' || hiddenKeys.has(key)) continue;
    const ageDays = (nowMs - at) / DAY_MS;
    tallyByKey.set(key, tallyEntry(tallyByKey.get(key), entry, 0.5 ** (ageDays / HALF_LIFE_DAYS)));
  }
  const meals = Array.from(tallyByKey, ([key, tally]): FrequentMeal => {
    const inSlot = slot !== undefined ? (tally.countBySlot.get(slot) ?? 0) : 0;
    return {
      key,
      latest: tally.latest,
      count: tally.count,
      score: tally.weight * (1 + (SLOT_BOOST * inSlot) / tally.count),
      slot: mostUsedSlot(tally.countBySlot, tally.latest.mealSlot),
    };
  });
  // Sort is stable: equal meals keep the order their keys first appeared in.
  return meals.sort((a, b) => b.score - a.score || b.count - a.count).slice(0, limit);
}
