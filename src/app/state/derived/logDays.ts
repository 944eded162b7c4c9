import type { Locale, Translator } from '../../../i18n/types';
import type { Activity } from '../../../model/log/activities/activityTypes';
import { groupByDay } from '../../../model/log/entries/groupByDay';
import type { DayGroup, LogEntry } from '../../../model/log/types';
import { dayKeyFromIso, parseDayKey } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { AppItems } from '../appItems';
import { dayLabelForKey } from './dayLabelForKey';
import { daysOfRange, type LogRange, type LogRangeSelector } from './logRange';
import type { LogRangeDays } from './logRangeDays';
import { memoLast } from './memoLast';

function buildLogDays(
  entries: readonly LogEntry[],
  activities: readonly Activity[],
  rangeDays: ReadonlySet<DayKey> | null,
  range: LogRange | null,
  today: DayKey,
  t: Translator,
  locale: Locale,
): readonly DayGroup[] {
  const shown = rangeDays
    ? entries.filter((entry) => rangeDays.has(dayKeyFromIso(entry.createdAt)))
    : entries;
  const emptyDay = (dayKey: DayKey): DayGroup => ({
    dayKey,
    dayLabel: dayLabelForKey(t, dayKey, today),
    entries: [],
    totalCalories: 0,
  });
  const groups = new Map<DayKey, DayGroup>();
  const near = { today: t('today'), yesterday: t('yesterday') };
  for (const group of groupByDay(shown, parseDayKey(today), near, locale)) {
    groups.set(group.dayKey, { ...group, dayLabel: dayLabelForKey(t, group.dayKey, today) });
  }
  for (const activity of activities) {
    const day = dayKeyFromIso(activity.createdAt);
    if (groups.has(day) || (rangeDays && !rangeDays.has(day))) continue;
    groups.set(day, emptyDay(day));
  }
  if (!range) return [...groups.values()].sort((a, b) => (a.dayKey < b.dayKey ? 1 : -1));
  const days: DayGroup[] = [];
  for (const day of daysOfRange(range)) {
    const group = groups.get(day);
    if (group) days.push(group);
    else if (day <= today) days.push(emptyDay(day));
  }
  return days.reverse();
}

export type LogDays = ReturnType<typeof createLogDays>;

export function createLogDays(deps: {
  readonly logRangeDays: LogRangeDays;
  readonly logRange: LogRangeSelector;
}) {
  const compute = memoLast(buildLogDays);

  /** The Log tab's days, newest first: the range's days up to today, or every day with records. */
  return function logDays(
    state: Pick<AppItems, 'logEntries' | 'activities' | 'logPeriodStart' | 'routine' | 'locale'>,
    todayKey: DayKey,
    t: Translator,
  ): readonly DayGroup[] {
    return compute(
      state.logEntries,
      state.activities,
      deps.logRangeDays(state, todayKey),
      deps.logRange(state, todayKey),
      todayKey,
      t,
      state.locale,
    );
  };
}
