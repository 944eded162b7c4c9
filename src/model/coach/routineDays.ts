import { addDays, dayKeyFromIso, parseDayKey } from '../time/dayKeys';
import { isoBetween } from '../time/isoOnDay';
import type { DayKey } from '../time/types';
import type { LogEntry } from '../log/types';
import { ROUTINE_LENGTH, type Routine } from './routine';

export type RoutineDay = {
  readonly index: number;
  readonly dayKey: DayKey;
  readonly isToday: boolean;
  readonly isFuture: boolean;
  readonly isPast: boolean;
  readonly completed: boolean;
  readonly hasLog: boolean;
  readonly manual: boolean;
};

export type RoutineProgress = {
  readonly currentDayIndex: number;
  readonly completedCount: number;
  readonly total: number;
  readonly cycleComplete: boolean;
};

/** The 14 days of the running period; none without a start. */
export function buildRoutineDays(
  routine: Routine,
  entries: readonly LogEntry[],
  today: DayKey,
): readonly RoutineDay[] {
  const start = routine.cycleStartDate;
  if (!start) return [];
  const end = addDays(start, ROUTINE_LENGTH - 1);
  const logged = new Set<DayKey>();
  // The bounds rule out most of years of entries; the day key decides the rest.
  const isNearPeriod = isoBetween(
    parseDayKey(addDays(start, -1)).getTime(),
    parseDayKey(addDays(end, 2)).getTime(),
  );
  for (const entry of entries) {
    // A time that cannot be read names no day; a synced or restored row may carry one.
    if (typeof entry.createdAt !== 'string' || !isNearPeriod(entry.createdAt)) continue;
    const day = dayKeyFromIso(entry.createdAt);
    if (day >= start && day <= end) logged.add(day);
  }
  return Array.from({ length: ROUTINE_LENGTH }, (_, i) => {
    const dayKey = addDays(start, i);
    const hasLog = logged.has(dayKey);
    const manual = routine.manualChecks[dayKey] === true;
    return {
      index: i + 1,
      dayKey,
      isToday: dayKey === today,
      isFuture: dayKey > today,
      isPast: dayKey < today,
      completed: hasLog || manual,
      hasLog,
      manual,
    };
  });
}

/**
 * Where the period stands on `today`: its day index, the days done, and whether it is complete
 * (ended, or all 14 days done while it still runs).
 */
export function routineProgress(days: readonly RoutineDay[], today: DayKey): RoutineProgress {
  if (days.length === 0)
    return { currentDayIndex: 0, completedCount: 0, total: ROUTINE_LENGTH, cycleComplete: false };
  const last = days[ROUTINE_LENGTH - 1];
  const ended = last !== undefined && today > last.dayKey;
  const todayRow = days.find((day) => day.dayKey === today);
  const index = todayRow?.index ?? (ended ? ROUTINE_LENGTH : 1);
  const completedCount = days.filter((day) => day.completed).length;
  return {
    currentDayIndex: Math.min(ROUTINE_LENGTH, Math.max(1, index)),
    completedCount,
    total: ROUTINE_LENGTH,
    cycleComplete: ended || completedCount === ROUTINE_LENGTH,
  };
}
