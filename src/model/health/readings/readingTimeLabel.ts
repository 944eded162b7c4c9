import { currentTimeHHMM, toDayKey } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';

const WINDOW_MS = 2592000000;

/** "MM-DD HH:MM" in local time, with " ♥" for a reading linked to the health store. */
export function readingTimeLabel(reading: {
  readonly dayKey: DayKey;
  readonly recordedAt: string;
  readonly hk?: string;
}): string {
  const at = Date.parse(reading.recordedAt);
  const time = Number.isFinite(at) ? ` ${currentTimeHHMM(at)}` : '';
  const heart = reading.hk === undefined ? '' : ' \u2665';
  return `${reading.dayKey.slice(5)}${time}${heart}`;
}

/** The local time "HH:MM" of a stored reading, for its edit form; empty when unreadable. */
export function readingClock(recordedAt: string): string {
  const at = Date.parse(recordedAt);
  return Number.isFinite(at) ? currentTimeHHMM(at) : '';
}

/** The first day of a card's chart: the local day 30 × 24 hours before now. */
export function chartWindowStart(nowMs: number): DayKey {
  return toDayKey(nowMs - WINDOW_MS);
}

/** The readings (newest first) on or after the window's first day, oldest first. */
export function inChartWindow<T extends { readonly dayKey: DayKey }>(
  newestFirst: readonly T[],
  nowMs: number,
): readonly T[] {
  const start = chartWindowStart(nowMs);
  return newestFirst.filter((r) => r.dayKey >= start).reverse();
}
