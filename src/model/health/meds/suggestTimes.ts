/*
 * Suggests reminder times from free text about frequency and timing. Clock times written in the
 * text win outright; otherwise a daily count and a timing kind are read from the joined text and
 * choose between meal-based, bedtime and evenly spread times. The work is done in minutes since
 * midnight and turned into clock times at the end. Minutes may be negative until then, when a time
 * before breakfast falls on the previous evening.
 */
import { assertNever } from '../../../lib/assertNever';
import type { ClockTime } from '../../time/types';
import { clockTimeToMinutes, isHHMM, minutesToClockTime, sortedTimes } from '../clockTimes';
import { dosesPerDay } from './dosesPerDay';
import { parseExplicitTimes } from './parseExplicitTimes';
import { timingKind, type TimingKind } from './timingKind';

/** The user's usual meal times. */
export type MealAnchors = {
  readonly breakfast?: ClockTime;
  readonly lunch?: ClockTime;
  readonly dinner?: ClockTime;
};

const DEFAULT_ANCHORS = { breakfast: '07:30', lunch: '12:00', dinner: '18:30' } as const;
const BEDTIME = 22 * 60;
const EVENING_WORDS = ['晚上', '晚间', '傍晚', 'evening', 'night', '夜', 'noche'];
const NOON_WORDS = ['中午', 'noon', '昼', 'mediodía'];

/**
 * Meal times as minutes since midnight, with each gap already filled by a default.
 */
type Anchors = { readonly breakfast: number; readonly lunch: number; readonly dinner: number };

/**
 * Falls back for an invalid time as well as a missing one, so one bad anchor does not affect the
 * other meals.
 */
function anchorMinutes(value: ClockTime | undefined, fallback: ClockTime): number {
  return clockTimeToMinutes(isHHMM(value) ? value : fallback);
}

function anchorsOf(meals: MealAnchors): Anchors {
  return {
    breakfast: anchorMinutes(meals.breakfast, DEFAULT_ANCHORS.breakfast),
    lunch: anchorMinutes(meals.lunch, DEFAULT_ANCHORS.lunch),
    dinner: anchorMinutes(meals.dinner, DEFAULT_ANCHORS.dinner),
  };
}

function mealOffset(kind: 'before' | 'with' | 'after'): number {
  switch (kind) {
    case 'before':
      return -30;
    case 'with':
      return 0;
    case 'after':
      return 30;
    default:
      return assertNever(kind);
  }
}

/**
 * Gives at most four times, three meals and bedtime, so five or six doses a day with meals also
 * end up with four.
 */
function mealTimes(count: number, offset: number, anchors: Anchors): readonly number[] {
  const { breakfast, lunch, dinner } = anchors;
  // The bedtime dose is written without the meal offset so it always lands on 22:00.
  const bases =
    count === 1
      ? [breakfast]
      : count === 2
        ? [breakfast, dinner]
        : count === 3
          ? [breakfast, lunch, dinner]
          : [breakfast, lunch, dinner, BEDTIME - offset];
  return bases.map((base) => base + offset);
}

function spreadTimes(count: number, joined: string): readonly number[] {
  const lower = joined.toLowerCase();
  switch (count) {
    // Evening words are tried before noon words, so a text with both gives 20:00. Only a single
    // daily dose looks at these words.
    case 1:
      if (EVENING_WORDS.some((word) => lower.includes(word))) return [20 * 60];
      if (NOON_WORDS.some((word) => lower.includes(word))) return [12 * 60];
      return [8 * 60];
    case 2:
      return [8 * 60, 20 * 60];
    case 3:
      return [8 * 60, 13 * 60, 19 * 60];
    case 4:
      return [8 * 60, 12 * 60, 16 * 60, 20 * 60];
    default:
      // Spreads the doses evenly from 08:00 to 22:00, both included. Five doses are 210 minutes
      // apart: 08:00, 11:30, 15:00, 18:30 and 22:00. The divisor cannot be zero, because a count
      // of 1 is handled above.
      return Array.from({ length: count }, (_, i) => 480 + (i * 840) / (count - 1));
  }
}

function suggestedMinutes(
  count: number,
  kind: TimingKind | null,
  joined: string,
  anchors: Anchors,
): { readonly minutes: readonly number[]; readonly isSorted: boolean } {
  if (kind === 'bedtime' && count === 1) return { minutes: [BEDTIME], isSorted: true };
  if (kind === 'empty') {
    const minutes = [anchors.breakfast - 30];
    // Gives at most two times however high the count is: 30 minutes before breakfast and an hour
    // before dinner. With the default meals these are 07:00 and 17:30.
    return { minutes: count > 1 ? [...minutes, anchors.dinner - 60] : minutes, isSorted: false };
  }
  if (kind === 'before' || kind === 'with' || kind === 'after') {
    return { minutes: mealTimes(count, mealOffset(kind), anchors), isSorted: true };
  }
  const spread = spreadTimes(count, joined);
  // Bedtime replaces the last spread time, so the number of doses stays the same: two a day become
  // 08:00 and 22:00 instead of 08:00 and 20:00.
  const minutes = kind === 'bedtime' ? [...spread.slice(0, -1), BEDTIME] : spread;
  return { minutes, isSorted: true };
}

/** Reminder times suggested from frequency, timing and meal times; empty when there is nothing to suggest. */
export function suggestTimes(
  frequency?: string,
  timing?: string,
  meals: MealAnchors = {},
): readonly ClockTime[] {
  const joined = `${frequency ?? ''} ${timing ?? ''}`;
  const explicit = parseExplicitTimes(joined);
  if (explicit.length > 0) return explicit;
  const perDay = dosesPerDay(joined);
  // null and undefined differ here. null ends with no suggestion even when a timing is known, as
  // for "prn" after meals. undefined means that no count was read, and a known timing then counts
  // as one dose a day.
  if (perDay === null) return [];
  const kind = timingKind(joined);
  if (perDay === undefined && kind === null) return [];
  // Keeps the count between 1 and 6, which also bounds the length of the spread list.
  const count = Math.min(6, Math.max(1, perDay ?? 1));
  const { minutes, isSorted } = suggestedMinutes(count, kind, joined, anchorsOf(meals));
  const times = minutes.map(minutesToClockTime);
  return isSorted ? sortedTimes(times) : times;
}
