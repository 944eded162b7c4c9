import type { Instant } from '../../model/time/dayKeys';
import { hmIn, wallParts } from '../../model/time/zonedClock';
import type { ScheduledNotification } from '../../platform/notifications/types';
import { FIRE_TOLERANCE_MS } from './notifConstants';

const SECONDS_BELOW = 1e12;

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Milliseconds of a scheduler time; a number below 10^12 is read as seconds. */
function toMs(value: number): number {
  return value < SECONDS_BELOW ? value * 1000 : value;
}

/** A response's date in milliseconds; 0 when it has none. */
export function notificationTimeMs(value: unknown): number {
  const read = finite(value);
  return read === undefined ? 0 : toMs(read);
}

/** The fire time stored in the data and the one the trigger reports, each when known. */
export function pendingFireTimes(notification: ScheduledNotification): {
  readonly stored?: number;
  readonly trigger?: number;
} {
  const stored = finite(notification.content.data.fireAt);
  const trigger = notification.trigger;
  let triggerMs: number | undefined;
  if (trigger !== null && trigger.type === 'date') {
    for (const field of ['value', 'timestamp', 'date'] as const) {
      const read = finite(trigger[field]);
      if (read !== undefined) triggerMs = toMs(read);
    }
  }
  return {
    ...(stored === undefined ? {} : { stored }),
    ...(triggerMs === undefined ? {} : { trigger: triggerMs }),
  };
}

/** Without a stored fire time a notification never matches, so every pass replaces it. */
export function fireTimeMatches(notification: ScheduledNotification, expectedMs: number): boolean {
  const { stored, trigger } = pendingFireTimes(notification);
  if (stored === undefined || Math.abs(stored - expectedMs) > FIRE_TOLERANCE_MS) return false;
  return trigger === undefined || Math.abs(trigger - expectedMs) <= FIRE_TOLERANCE_MS;
}

/** "MM-DD HH:MM" in the zone, for log lines. */
export function fireLabel(date: Instant, tz?: string): string {
  const parts = wallParts(date, tz);
  return `${String(parts.mo).padStart(2, '0')}-${String(parts.d).padStart(2, '0')} ${hmIn(date, tz)}`;
}
