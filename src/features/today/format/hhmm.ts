import { currentTimeHHMM } from '@/model/time/dayKeys';
import type { ClockTime } from '@/model/time/types';

/** The local wall-clock time of an ISO instant. */
export function hhmm(at: string): ClockTime {
  return currentTimeHHMM(new Date(at));
}
