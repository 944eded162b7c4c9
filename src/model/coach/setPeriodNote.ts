import type { DayKey } from '../time/types';
import { cleanPeriodNote, cleanPeriodNotes, type PeriodNote, type Routine } from './routine';

/** The routine with the cleaned note under `start`, or without one when it cleans to nothing. */
export function setPeriodNote(routine: Routine, start: DayKey, note: unknown): Routine {
  const { periodNotes: old, ...rest } = routine;
  const notes: Record<string, PeriodNote> = { ...old };
  const cleaned = cleanPeriodNote(note);
  if (cleaned) notes[start] = cleaned;
  else delete notes[start];
  // The whole map again: its cap drops the oldest note once a new one makes it too long.
  const periodNotes = cleanPeriodNotes(notes);
  return Object.keys(periodNotes).length > 0 ? { ...rest, periodNotes } : rest;
}
