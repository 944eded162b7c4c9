/*
 * Turns the by-day record index and the Log's range into day cards, newest first. The selector
 * reads the index, the range and the range's day set from the injected selectors and passes them
 * to one memoized builder, so the list keeps its identity while those inputs, today and the
 * translator keep theirs. With a range, the builder walks its days and fills gaps up to today with
 * empty cards. Without one, it lists just the days that have entries or activities.
 */
import type { Translator } from '../../../i18n/types';
import type { PeriodIndex } from '../../../model/coach/periodIndex';
import type { DayGroup, LogEntry } from '../../../model/log/types';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { dayLabelForKey } from './dayLabelForKey';
import { daysOfRange, type LogRange, type LogRangeSelector } from './logRange';
import type { LogRangeDays } from './logRangeDays';
import { memoLast } from './memoLast';
import type { PeriodIndexSelector } from './periodIndex';

function caloriesOf(entry: LogEntry): number {
  // A missing, NaN or infinite value counts as 0, so one such entry cannot turn the day's total
  // into NaN.
  return typeof entry.calories === 'number' && Number.isFinite(entry.calories) ? entry.calories : 0;
}

// The days come grouped from the store's by-day index (entries in list order, as grouping the
// list gives them); the card's own label is all a day needs, so no date is formatted here.
function buildLogDays(
  entriesByDay: PeriodIndex['entriesByDay'],
  activitiesByDay: PeriodIndex['activitiesByDay'],
  rangeDays: ReadonlySet<DayKey> | null,
  range: LogRange | null,
  today: DayKey,
  t: Translator,
): readonly DayGroup[] {
  const dayOf = (dayKey: DayKey): DayGroup | null => {
    const entries = entriesByDay.get(dayKey);
    // A day with activities but no entries still gets a card, with an empty list and 0 calories.
    if (entries === undefined && !activitiesByDay.has(dayKey)) return null;
    return {
      dayKey,
      dayLabel: dayLabelForKey(t, dayKey, today),
      entries: entries ?? [],
      totalCalories: entries?.reduce((sum, entry) => sum + caloriesOf(entry), 0) ?? 0,
    };
  };
  if (!range) {
    const keys = new Set([...entriesByDay.keys(), ...activitiesByDay.keys()]);
    const days: DayGroup[] = [];
    // Day keys are YYYY-MM-DD strings, so string order is date order, and the Set leaves no equal
    // keys to compare.
    for (const key of [...keys].sort((a, b) => (a < b ? 1 : -1))) {
      const day = dayOf(key);
      if (day) days.push(day);
    }
    return days;
  }
  const days: DayGroup[] = [];
  for (const dayKey of daysOfRange(range)) {
    if (rangeDays && !rangeDays.has(dayKey)) continue;
    const day = dayOf(dayKey);
    if (day) days.push(day);
    else if (dayKey <= today) {
      // Later days of the range appear only if they hold records: with today 2025-03-21, an empty
      // 2025-03-22 gets no card.
      days.push({
        dayKey,
        dayLabel: dayLabelForKey(t, dayKey, today),
        entries: [],
        totalCalories: 0,
      });
    }
  }
  return days.reverse();
}

export type LogDays = ReturnType<typeof createLogDays>;

export function createLogDays(deps: {
  readonly logRangeDays: LogRangeDays;
  readonly logRange: LogRangeSelector;
  readonly periodIndex: PeriodIndexSelector;
}) {
  const compute = memoLast(buildLogDays);

  /** The Log tab's days, newest first: the range's days up to today, or every day with records. */
  return function logDays(
    state: Pick<
      AppItems,
      'logEntries' | 'activities' | 'waterEntries' | 'logPeriodStart' | 'routine'
    >,
    todayKey: DayKey,
    t: Translator,
  ): readonly DayGroup[] {
    const index = deps.periodIndex(state);
    return compute(
      index.entriesByDay,
      index.activitiesByDay,
      deps.logRangeDays(state, todayKey),
      deps.logRange(state, todayKey),
      todayKey,
      t,
    );
  };
}
