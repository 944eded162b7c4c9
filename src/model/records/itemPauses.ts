/*
 * Decides from an item's start, end and pauses whether it is active, paused or stopped on a day,
 * and returns edited copies when a pause begins or ends. Days are compared as text, which matches
 * date order only while keys are zero padded to one width.
 */
import type { DayKey } from '../time/types';
import { healthDayKey } from './healthDates';
import type { HealthItem, HealthPause } from './healthTypes';

export const MAX_PAUSES = 50;

function covers(pause: HealthPause, day: DayKey): boolean {
  return pause.from <= day && (pause.to === undefined || day < pause.to);
}

/** A month end date stops the whole month. */
export function isStoppedOn(item: HealthItem, day: DayKey): boolean {
  const end = item.endDate;
  if (end === undefined) return false;
  // For end "2024-05", day "2024-05-01" is cut to "2024-05" and counts as stopped.
  return end.length === 7 ? day.slice(0, 7) >= end : end <= day;
}

export function isPausedOn(item: HealthItem, day: DayKey): boolean {
  return (item.pauses ?? []).some((pause) => covers(pause, day));
}

function hasStarted(item: HealthItem, day: DayKey): boolean {
  return healthDayKey(item.startDate) <= day;
}

export function isActiveOn(item: HealthItem, day: DayKey): boolean {
  return hasStarted(item, day) && !isStoppedOn(item, day) && !isPausedOn(item, day);
}

export function isPausedNow(item: HealthItem, day: DayKey): boolean {
  return hasStarted(item, day) && !isStoppedOn(item, day) && isPausedOn(item, day);
}

export function currentPause(item: HealthItem, day: DayKey): HealthPause | null {
  return (item.pauses ?? []).find((pause) => covers(pause, day)) ?? null;
}

/** A later open pause is moved back to the new start instead of adding a second open one. */
export function pauseItem(item: HealthItem, fromDay: DayKey, updatedAt: string): HealthItem {
  const pauses = item.pauses ?? [];
  if (pauses.some((pause) => covers(pause, fromDay))) return item;
  const laterOpen = pauses.findIndex((pause) => pause.to === undefined && pause.from > fromDay);
  const next =
    laterOpen >= 0
      ? pauses.map((pause, i) => (i === laterOpen ? { from: fromDay } : pause))
      : [...pauses, { from: fromDay }];
  // The cut takes entries from the front of the list, so a pause just appended is kept.
  return { ...item, pauses: next.slice(-MAX_PAUSES), updatedAt };
}

export function resumeItem(item: HealthItem, toDay: DayKey, updatedAt: string): HealthItem {
  // A pause begun on `toDay` itself becomes an empty range here, which the filter then drops.
  const pauses = (item.pauses ?? [])
    .map((pause) =>
      pause.from <= toDay && (pause.to === undefined || pause.to > toDay)
        ? { from: pause.from, to: toDay }
        : pause,
    )
    .filter((pause) => pause.to === undefined || pause.to > pause.from);
  // Spreading `item` would bring the old pauses back, so the field is taken out for the case where
  // none remain.
  const { pauses: _dropped, ...rest } = item;
  return pauses.length > 0 ? { ...item, pauses, updatedAt } : { ...rest, updatedAt };
}
