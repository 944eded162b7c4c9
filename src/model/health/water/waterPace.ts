import type { Instant } from '../../time/dayKeys';
import type { ClockTime } from '../../time/types';
import { clockTimeToMinutes, isHHMM, minutesToClockTime } from '../clockTimes';
import type { WaterEntry } from '../../records/waterEntry';
import type { WaterSettings } from './waterSettings';
import { dayKeyLocal } from './waterTarget';
import { waterTotal } from './waterTotals';

export { isHHMM };

export const toMin = clockTimeToMinutes;

export type WaterPace = {
  readonly have: number;
  readonly target: number;
  /** Ml due by now. */
  readonly expected: number;
  readonly behind: number;
  readonly met: boolean;
  readonly pct: number;
};

/** Ml due by a minute of the day: the target spread evenly over the reminder window. */
export function expectedAt(target: number, settings: WaterSettings, minute: number): number {
  const start = toMin(settings.start);
  const end = toMin(settings.end);
  if (minute <= start) return 0;
  if (minute >= end) return target;
  return Math.round((target * (minute - start)) / (end - start));
}

/** Every step after the start up to the end; the start itself is never a reminder. */
export function waterSlots(settings: WaterSettings): readonly ClockTime[] {
  const start = toMin(settings.start);
  const end = toMin(settings.end);
  // An uncleaned step of 0 or less would never reach the end.
  if (!(settings.everyMin >= 1)) return [];
  const slots: ClockTime[] = [];
  for (let minute = start + settings.everyMin; minute <= end; minute += settings.everyMin) {
    slots.push(minutesToClockTime(minute));
  }
  return slots;
}

/** The pace of the device-local today. */
export function waterPace(
  log: readonly WaterEntry[],
  settings: WaterSettings,
  target: number,
  now: Instant,
): WaterPace {
  return paceOfTotal(waterTotal(log, dayKeyLocal(new Date(now))), settings, target, now);
}

/** `waterPace` of a today whose drinks come to `have` ml. */
export function paceOfTotal(
  have: number,
  settings: WaterSettings,
  target: number,
  now: Instant,
): WaterPace {
  const date = new Date(now);
  const expected = expectedAt(target, settings, date.getHours() * 60 + date.getMinutes());
  return {
    have,
    target,
    expected,
    behind: Math.max(0, expected - have),
    met: have >= target,
    pct: target > 0 ? Math.min(1, have / target) : 0,
  };
}
