import type { DayKey } from '../time/types';
import { cleanPeriodNote, type PeriodNote, type Routine } from './routine';

/** The routine with the cleaned note under `start`, or without one when it is empty. */
export function setPeriodNote(routine: Routine, start: DayKey, note: PeriodNote): Routine {
  const cleaned = cleanPeriodNote(note);
  const rest = Object.fromEntries(
    Object.entries(routine.periodNotes ?? {}).filter(([key]) => key !== start),
  );
  const periodNotes = cleaned ? { ...rest, [start]: cleaned } : rest;
  return { ...routine, periodNotes };
}
