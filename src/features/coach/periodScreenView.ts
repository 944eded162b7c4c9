/*
 * Chooses between the past period being viewed and the running one, and returns one shape for both
 * so the screen needn't know where its values came from. A viewed start takes precedence over the
 * running start. Note and saved review are looked up by the chosen start, while input, fingerprint
 * and progress come from the matching half of the argument.
 */
import type { PeriodInput } from '../../model/coach/periodInput';
import type { SavedPeriodSummary } from '../../model/coach/periodSummaries';
import { ROUTINE_LENGTH, type Routine } from '../../model/coach/routine';
import type { RoutineDay, RoutineProgress } from '../../model/coach/routineDays';
import type { DayKey } from '../../model/time/types';

export type PeriodViewInput = {
  readonly routine: Routine;
  readonly viewedPeriodStart: DayKey | null;
  /**
   * Keyed by a period's start day, like the routine's notes.
   */
  readonly periodSummaries: Readonly<Record<string, SavedPeriodSummary>>;
  readonly pastStarts: readonly DayKey[];
  readonly progress: RoutineProgress;
  readonly days: readonly RoutineDay[];
  readonly periodInput: PeriodInput | null;
  readonly viewedPeriodInput: PeriodInput | null;
  readonly periodFp: string;
  readonly viewedPeriodFp: string;
};

/** What the period screen shows: the past period being looked at, else the running one. */
export function periodScreenView(input: PeriodViewInput) {
  const { routine } = input;
  const runningStart = routine.cycleStartDate ?? null;
  const notes = routine.periodNotes ?? {};
  const pastStart = input.viewedPeriodStart;
  // Null only when no past period is viewed and none is running; the lookups below then give
  // undefined.
  const start = pastStart ?? runningStart;
  const shared = {
    start,
    runningStart,
    total: ROUTINE_LENGTH,
    note: start !== null ? notes[start] : undefined,
    saved: start !== null ? input.periodSummaries[start] : undefined,
  };
  // A past period takes no progress from the running cycle: it is complete, stands at day 15 when
  // the total is 14, and has neither day marks nor a past list.
  if (pastStart !== null) {
    return {
      ...shared,
      past: true,
      input: input.viewedPeriodInput,
      fingerprint: input.viewedPeriodFp,
      cycleStart: pastStart,
      dayIndex: ROUTINE_LENGTH + 1,
      complete: true,
      days: [],
      pastPeriods: [],
    };
  }
  return {
    ...shared,
    past: false,
    input: input.periodInput,
    fingerprint: input.periodFp,
    cycleStart: runningStart,
    dayIndex: input.progress.currentDayIndex,
    complete: input.progress.cycleComplete,
    days: input.days.map((day) => ({
      key: day.dayKey,
      index: day.index,
      completed: day.completed,
      isToday: day.isToday,
    })),
    pastPeriods: input.pastStarts.map((past) => ({
      start: past,
      summary: input.periodSummaries[past] ?? null,
      note: notes[past],
    })),
  };
}
