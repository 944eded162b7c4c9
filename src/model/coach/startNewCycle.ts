import type { DayKey } from '../time/types';
import { cleanPastStarts, type Routine } from './routine';

/** A period starting on `start`; the running start joins the past starts, notes stay. */
export function startNewCycle(start: DayKey, routine: Routine | null): Routine {
  const earlier = [routine?.cycleStartDate, ...(routine?.pastStarts ?? [])];
  const pastStarts = cleanPastStarts(earlier, start);
  const notes = routine?.periodNotes;
  return {
    cycleStartDate: start,
    manualChecks: {},
    ...(pastStarts.length > 0 ? { pastStarts } : {}),
    ...(notes && Object.keys(notes).length > 0 ? { periodNotes: notes } : {}),
  };
}
