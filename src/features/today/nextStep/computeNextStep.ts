/*
 * Turns the day so far into a short list of advice keys with numbers, leaving the wording to the
 * caller. It first derives the calories left and the room under or up to each nutrient bound, then
 * asks mealClock which main meals are still ahead. If there are some, nextParts collects every
 * piece that applies and the list is cut to the first few; if none, donePart picks a single hint.
 * Unknown values travel as null and fail every threshold check, so missing data produces no
 * advice.
 */
import { mealClock, type MainMeal } from '@/model/coach/mealClock';
import { typicalMealTimes } from '@/model/coach/typicalMealTimes';
import type { DayEvaluation, LogEntry, MealSlot } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';

export type NextStepKey =
  | 'nsOver'
  | 'nsProtein'
  | 'nsVeg'
  | 'nsNoSalt'
  | 'nsLowSalt'
  | 'nsLean'
  | 'nsNoSugar'
  | 'nsLowPurine'
  | 'nsBalanced'
  | 'nsLight'
  | 'nsDoneOver'
  | 'nsDoneProtein'
  | 'nsDoneSalt'
  | 'nsDoneLowPurine'
  | 'nsDoneSugar'
  | 'nsDoneFiber'
  | 'nsDoneGood';

export type NextStepPart = {
  readonly k: NextStepKey;
  /** Kcal, for "nsOver", "nsBalanced" and "nsLight". */
  readonly n?: number;
  /** Grams, for "nsProtein". */
  readonly g?: number;
  readonly lowPurine?: boolean;
};

export type NextStep = {
  readonly phase: 'next' | 'done';
  readonly nextMeal: MealSlot | null;
  readonly leftKcal: number | null;
  readonly proteinLeft: number | null;
  /**
   * Set only when the phase is 'done' and a base exists; positive means over budget, the opposite
   * sign of `leftKcal`.
   */
  readonly net: number | null;
  readonly partialData: boolean;
  readonly parts: readonly NextStepPart[];
};

export type NextStepInput = {
  readonly day: DayEvaluation;
  /** The day's energy base: the calorie target, else the TDEE. */
  readonly tdee: number | null;
  readonly activityKcal: number;
  readonly intakeKcal: number;
  readonly entries: readonly LogEntry[];
  readonly history?: readonly LogEntry[];
  readonly todayKey: DayKey;
  readonly now: Date;
  readonly uaHigh: boolean;
};

/**
 * Shares of the whole day's budget, not of what is left. They add up to 0.9, so a tenth stays
 * outside the main meals.
 */
const MEAL_SHARE: { readonly [K in MainMeal]: number } = {
  breakfast: 0.25,
  lunch: 0.35,
  dinner: 0.3,
};

const MAX_PARTS = 3;

// Math.round takes a value exactly halfway to the larger neighbour, as every rounding here must.
const roundTo = (value: number, step: number): number => Math.round(value / step) * step;

/**
 * Null means unknown or no bound. The salt, fat and sugar rooms go negative once the maximum is
 * passed, and `fiberShort` once the minimum is exceeded; `proteinLeft` stops at 0.
 */
type Rooms = {
  readonly proteinLeft: number | null;
  readonly salt: number | null;
  readonly satFat: number | null;
  readonly sugar: number | null;
  readonly fiberShort: number | null;
};

const NO_ROOMS: Rooms = {
  proteinLeft: null,
  salt: null,
  satFat: null,
  sugar: null,
  fiberShort: null,
};

function roomsOf(day: DayEvaluation): Rooms {
  // With no food carrying data, the values say nothing about the day, and an empty morning would
  // otherwise read as short of everything.
  if (!(day.withData > 0)) return NO_ROOMS;
  const { protein_g, sodium_mg, sat_fat_g, sugar_g, fiber_g } = day.statuses;
  const below = (max: number | undefined, value: number) =>
    max === undefined ? null : max - value;
  const short = (min: number | undefined, value: number) =>
    min === undefined ? null : min - value;
  const protein = short(protein_g.range.min, protein_g.value);
  return {
    proteinLeft: protein === null ? null : Math.max(0, Math.round(protein)),
    salt: below(sodium_mg.range.max, sodium_mg.value),
    satFat: below(sat_fat_g.range.max, sat_fat_g.value),
    sugar: below(sugar_g.range.max, sugar_g.value),
    fiberShort: short(fiber_g.range.min, fiber_g.value),
  };
}

const atLeast = (value: number | null, bound: number): boolean => value !== null && value >= bound;
const atMost = (value: number | null, bound: number): boolean => value !== null && value <= bound;
const below = (value: number | null, bound: number): boolean => value !== null && value < bound;

function nextParts(
  rooms: Rooms,
  ahead: number,
  leftKcal: number | null,
  size: number | null,
  uaHigh: boolean,
  purineHigh: boolean,
): NextStepPart[] {
  const parts: NextStepPart[] = [];
  // The null check repeats what `below` has already ruled out, but the compiler cannot see that
  // through the helper.
  if (below(leftKcal, 0) && leftKcal !== null) parts.push({ k: 'nsOver', n: -leftKcal });
  if (atLeast(rooms.proteinLeft, 10) && rooms.proteinLeft !== null) {
    // `ahead` is at least 1, because the caller returns early when no meal is left. 70 g over two
    // meals gives 35; 12 g gives 6, rounded to 5 and then raised to the minimum of 10.
    const g = Math.max(10, roundTo(rooms.proteinLeft / ahead, 5));
    parts.push({ k: 'nsProtein', g, lowPurine: uaHigh });
  }
  if (atLeast(rooms.fiberShort, 6)) parts.push({ k: 'nsVeg' });
  // The tighter limit is tested first, so a room of 200 gives only 'nsNoSalt' and 600 only
  // 'nsLowSalt'.
  if (atMost(rooms.salt, 300)) parts.push({ k: 'nsNoSalt' });
  else if (atMost(rooms.salt, 700)) parts.push({ k: 'nsLowSalt' });
  if (atMost(rooms.satFat, 4)) parts.push({ k: 'nsLean' });
  if (atMost(rooms.sugar, 8)) parts.push({ k: 'nsNoSugar' });
  if (uaHigh && purineHigh) parts.push({ k: 'nsLowPurine' });
  // A null size means no budget or nothing left of it, so there is no balanced meal to suggest and
  // the list may be empty.
  if (size === null) return parts;
  if (parts.length === 0) return [{ k: 'nsBalanced', n: size }];
  return parts;
}

/**
 * The order of the tests is the priority, and the first match wins. The limits are strict for
 * calories: exactly 150 over is not yet 'nsDoneOver'.
 */
function donePart(rooms: Rooms, leftKcal: number | null, uaHigh: boolean, purineHigh: boolean) {
  const key: NextStepKey = below(leftKcal, -150)
    ? 'nsDoneOver'
    : atLeast(rooms.proteinLeft, 15)
      ? 'nsDoneProtein'
      : below(rooms.salt, 0)
        ? 'nsDoneSalt'
        : uaHigh && purineHigh
          ? 'nsDoneLowPurine'
          : below(rooms.sugar, 0)
            ? 'nsDoneSugar'
            : atLeast(rooms.fiberShort, 8)
              ? 'nsDoneFiber'
              : 'nsDoneGood';
  return { k: key };
}

/** The advice for the next main meal of today, or one hint for tomorrow once they are behind. */
export function computeNextStep(input: NextStepInput): NextStep {
  const { day, tdee, entries, now, uaHigh } = input;
  const budget = tdee === null ? null : tdee + input.activityKcal;
  // Rounded once here, so the over piece, the net and `leftKcal` agree.
  const leftKcal = budget === null ? null : Math.round(budget - input.intakeKcal);
  const rooms = roomsOf(day);
  const purineHigh = entries.some((entry) => entry.purineLevel === 'high');
  const logged = new Set<MealSlot>(entries.map((entry) => entry.mealSlot));
  const typical = input.history ? typicalMealTimes(input.history, input.todayKey) : {};
  // The first upcoming meal is the one to advise on, and the length of the list is what missing
  // protein is divided by.
  const { upcoming } = mealClock(logged, now, typical, true);
  const partialData = day.missingData > 0;
  const first = upcoming[0];
  if (!first) {
    return {
      phase: 'done',
      nextMeal: null,
      leftKcal,
      proteinLeft: rooms.proteinLeft,
      net: leftKcal === null ? null : -leftKcal,
      partialData,
      parts: [donePart(rooms, leftKcal, uaHigh, purineHigh)],
    };
  }
  // The meal's share, capped by what is left, to the nearest 50. With a budget of 2000, lunch is
  // 700, but only 250 if 1750 are already eaten.
  const size =
    budget !== null && leftKcal !== null && leftKcal > 0
      ? roundTo(Math.min(leftKcal, budget * MEAL_SHARE[first]), 50)
      : null;
  const parts = nextParts(rooms, upcoming.length, leftKcal, size, uaHigh, purineHigh);
  // Less than 15% of the budget is left, under 300 of 2000. A lone balanced piece is excluded
  // because it already carries the same size.
  const light =
    budget !== null &&
    leftKcal !== null &&
    size !== null &&
    leftKcal >= 0 &&
    leftKcal < 0.15 * budget &&
    parts[0]?.k !== 'nsBalanced';
  // The light piece goes in front so that the cut to MAX_PARTS below cannot drop it.
  const ordered: readonly NextStepPart[] = light ? [{ k: 'nsLight', n: size }, ...parts] : parts;
  return {
    phase: 'next',
    nextMeal: first,
    leftKcal,
    proteinLeft: rooms.proteinLeft,
    net: null,
    partialData,
    parts: ordered.slice(0, MAX_PARTS),
  };
}
