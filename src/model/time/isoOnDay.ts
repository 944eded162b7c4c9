import { addDays, dayKeyFromIso, parseDayKey } from './dayKeys';
import type { DayKey } from './types';

// The form toISOString writes; its text order is its time order.
const CANONICAL_ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

function isoOf(ms: number): string {
  return Number.isFinite(ms) ? new Date(ms).toISOString() : '';
}

/**
 * A test of whether an ISO instant falls in [startMs, endMs). Filtering years of records runs
 * through it, so most records are ruled out by a text compare before any date is parsed.
 */
export function isoBetween(startMs: number, endMs: number): (iso: string) => boolean {
  const from = isoOf(startMs);
  const to = isoOf(endMs);
  const isFast = CANONICAL_ISO.test(from) && CANONICAL_ISO.test(to);
  return (iso) => {
    if (isFast && CANONICAL_ISO.test(iso) && (iso < from || iso >= to)) return false;
    const ms = Date.parse(iso);
    return ms >= startMs && ms < endMs;
  };
}

/**
 * A test of whether an ISO instant falls on the device-local day `dayKey`: the same answer as
 * comparing `dayKeyFromIso` of it with the key, with the day's bounds worked out once.
 */
export function isoOnDay(dayKey: DayKey): (iso: string) => boolean {
  const start = parseDayKey(dayKey).getTime();
  // A key that does not name its own midnight keeps the plain comparison.
  if (!Number.isFinite(start) || dayKeyFromIso(isoOf(start)) !== dayKey) {
    return (iso) => dayKeyFromIso(iso) === dayKey;
  }
  return isoBetween(start, parseDayKey(addDays(dayKey, 1)).getTime());
}
