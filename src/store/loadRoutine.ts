/*
 * Rebuilds a routine from a stored value of unknown shape, replacing a start date or checks of the
 * wrong type with null or an empty object.
 */
import { isRecord } from '@/lib/isRecord';
import { ownFields } from '../lib/plainCopy';
import {
  cleanPastStarts,
  cleanPeriodNotes,
  emptyRoutine,
  type Routine,
} from '../model/coach/routine';

export function routineFromStored(value: unknown): Routine {
  if (!isRecord(value)) return emptyRoutine();
  // Settled first, because cleaning the past starts depends on it.
  const cycleStartDate = typeof value.cycleStartDate === 'string' ? value.cycleStartDate : null;
  const pastStarts = cleanPastStarts(value.pastStarts, cycleStartDate);
  const periodNotes = cleanPeriodNotes(value.periodNotes);
  return {
    cycleStartDate,
    manualChecks: isRecord(value.manualChecks)
      ? (ownFields(value.manualChecks) as Routine['manualChecks'])
      : {},
    ...(pastStarts.length > 0 ? { pastStarts } : {}),
    ...(Object.keys(periodNotes).length > 0 ? { periodNotes } : {}),
  };
}
