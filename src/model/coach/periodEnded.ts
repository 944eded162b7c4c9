import type { DayKey } from '../time/types';
import type { RoutineDay } from './routineDays';

/** Today lies after the period's last day; no period has not ended. */
export function periodEnded(days: readonly Pick<RoutineDay, 'dayKey'>[], today: DayKey): boolean {
  const last = days[days.length - 1];
  return last !== undefined && today > last.dayKey;
}
