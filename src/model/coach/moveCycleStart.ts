import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import { cleanPastStarts, ROUTINE_LENGTH, type PeriodNote, type Routine } from './routine';
import { startChoices } from './startChoices';

/**
 * The running period moved to start on `start`. A day outside the last 14 is refused by handing
 * back the very same record, which callers detect by identity.
 */
export function moveCycleStart(routine: Routine, start: DayKey, today: DayKey): Routine {
  if (!startChoices(today).includes(start)) return routine;
  const end = addDays(start, ROUTINE_LENGTH - 1);
  const manualChecks: Record<string, true> = {};
  for (const [day, checked] of Object.entries(routine.manualChecks)) {
    if (checked === true && day >= start && day <= end) manualChecks[day] = true;
  }
  const pastStarts = cleanPastStarts(routine.pastStarts ?? [], start);
  const notes: Record<string, PeriodNote> = { ...routine.periodNotes };
  const old = routine.cycleStartDate;
  const moving = old ? notes[old] : undefined;
  if (old && moving && old !== start) {
    delete notes[old];
    notes[start] = moving;
  }
  return {
    cycleStartDate: start,
    manualChecks,
    ...(pastStarts.length > 0 ? { pastStarts } : {}),
    ...(Object.keys(notes).length > 0 ? { periodNotes: notes } : {}),
  };
}
