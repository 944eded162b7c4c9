/*
 * Builds the clock part of a day's summary: the current local time and UTC offset, whether the day
 * is past, today or ahead, and which main meals are upcoming or missed. `summaryClock` places the
 * day against today first, because `mealClock` and the choice of `mode` both depend on that. Empty
 * lists and an empty set of usual times become undefined.
 */
import type { MealSlot } from '../log/types';
import { currentTimeHHMM, toDayKey } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import type { SummaryClock } from './daySummaryInput';
import { mealClock } from './mealClock';
import type { TypicalMealTimes } from './typicalMealTimes';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes east of UTC as "+05:30" or "-04:00"; UTC itself is "+00:00". */
export function utcOffsetText(minutesEast: number): string {
  // Splitting the absolute size keeps floor and remainder correct west of UTC: -210 gives 3 and
  // 30, so "-03:30", while flooring -3.5 would give -4.
  const size = Math.abs(minutesEast);
  return `${minutesEast < 0 ? '-' : '+'}${pad2(Math.floor(size / 60))}:${pad2(size % 60)}`;
}

export type SummaryClockArgs = {
  readonly dayKey: DayKey;
  readonly todayKey: DayKey;
  readonly now: number;
  readonly zone?: string;
  readonly logged: ReadonlySet<MealSlot>;
  readonly typical: TypicalMealTimes;
};

/** When the input is built, and which main meals of the day are still ahead or gone by. */
export function summaryClock(args: SummaryClockArgs): SummaryClock {
  const { dayKey, todayKey, now, typical } = args;
  // Day keys run year, month, day with zero padding, so text order is date order.
  const day = dayKey === todayKey ? 'today' : dayKey < todayKey ? 'past' : 'future';
  const meals = mealClock(args.logged, now, typical, day === 'today');
  // A day not begun has missed nothing.
  const missed = day === 'future' ? [] : meals.missed;
  const hasTypical =
    typical.breakfast !== undefined || typical.lunch !== undefined || typical.dinner !== undefined;
  // `getTimezoneOffset` counts minutes west of UTC, hence the minus: 240 becomes "-04:00".
  return {
    now: `${toDayKey(now)} ${currentTimeHHMM(now)}`,
    tz: args.zone || undefined,
    utcOffset: utcOffsetText(-new Date(now).getTimezoneOffset()),
    day,
    upcoming: meals.upcoming.length === 0 ? undefined : meals.upcoming,
    missed: missed.length === 0 ? undefined : missed,
    typical: hasTypical
      ? { breakfast: typical.breakfast, lunch: typical.lunch, dinner: typical.dinner }
      : undefined,
    mode: day === 'today' && meals.upcoming.length > 0 ? 'rest' : 'tomorrow',
  };
}
