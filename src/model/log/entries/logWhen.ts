import { currentTimeHHMM, toDayKey, type Instant } from '../../time/dayKeys';
import type { CapturePin, LogWhen } from '../types';

/** Back from the background this long, the capture pin is dropped and reset to now. */
export const LOG_WHEN_STALE_MS = 1800000;

export function resolveLogWhen(pin: CapturePin, now: Instant): LogWhen {
  if (pin.pinned) return { dayKey: pin.dayKey, time: pin.time };
  return { dayKey: toDayKey(now), time: currentTimeHHMM(now) };
}
