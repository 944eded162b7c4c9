import type { DayGroup } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';

// The parts of a day card as the web build draws them at phone width, in px. A card's text can
// wrap, so this is an estimate: the list draws cards where they really fall and only places
// the ones it has not drawn by it, so an error stays local.
const CARD_EDGE = 14; // the border and the gap below
const HEAD = 24 + 21; // padding and the date line
const LINE_GAP = 4;
const KCAL_LINE = 26;
const WATER_LINE = 16;
const TRACKER_CHIPS = 40;
const NUTRIENTS = 90;
const SUMMARY = 56;
const NO_MEALS = 40;
const MEAL_ROW = 66;
const ACTIVITY_TITLE = 29;
const ACTIVITY_ROW = 57;

/** What a card's height depends on besides its entries. */
export type DayCardFacts = {
  readonly activityCount: (dayKey: DayKey) => number;
  readonly hasWater: (dayKey: DayKey) => boolean;
  readonly hasTicks: (dayKey: DayKey) => boolean;
  readonly hasSummary: (dayKey: DayKey) => boolean;
};

/** The rows a day's entries make: entries of one meal share a row. */
function mealRows(day: DayGroup): number {
  const meals = new Set<string>();
  for (const entry of day.entries) meals.add(entry.mealId ?? entry.id);
  return meals.size;
}

/** The estimated height of one day card, with the gap below it. */
export function estimateDayCardHeight(day: DayGroup, facts: DayCardFacts): number {
  const activities = facts.activityCount(day.dayKey);
  const hasEntries = day.entries.length > 0;
  let height = CARD_EDGE + HEAD;
  if (hasEntries || activities > 0) height += LINE_GAP + KCAL_LINE;
  if (facts.hasWater(day.dayKey)) height += LINE_GAP + WATER_LINE;
  if (facts.hasTicks(day.dayKey)) height += LINE_GAP + TRACKER_CHIPS;
  if (hasEntries) height += LINE_GAP + NUTRIENTS;
  if (facts.hasSummary(day.dayKey)) height += SUMMARY;
  if (!hasEntries && activities === 0) height += NO_MEALS;
  height += mealRows(day) * MEAL_ROW;
  if (activities > 0) height += ACTIVITY_TITLE + activities * ACTIVITY_ROW;
  return height;
}

export type DayCardLayouts = {
  readonly lengths: readonly number[];
  /** Each card's top, from the top of the first card. */
  readonly offsets: readonly number[];
};

/** Every card's estimated height and top, so the list can place cards it has not drawn. */
export function dayCardLayouts(days: readonly DayGroup[], facts: DayCardFacts): DayCardLayouts {
  const lengths: number[] = [];
  const offsets: number[] = [];
  let top = 0;
  for (const day of days) {
    const length = estimateDayCardHeight(day, facts);
    lengths.push(length);
    offsets.push(top);
    top += length;
  }
  return { lengths, offsets };
}
