/*
 * Defines the reminder settings with their defaults and rebuilds them from an unknown value.
 * Fields are cleaned one by one, then the window is checked as a pair, since two valid times can
 * still make an unusable window.
 */
import { isRecord } from '@/lib/isRecord';
import type { ClockTime } from '../../time/types';
import { readNumber } from '../../log/numbers';
import { clockTimeToMinutes, isHHMM } from '../clockTimes';

export type WaterSettings = {
  readonly enabled: boolean;
  readonly start: ClockTime;
  readonly end: ClockTime;
  /** Minutes between reminders. */
  readonly everyMin: number;
};

/**
 * Cleaning does not hold `everyMin` to these values; whole minutes from 60 to 360 are kept.
 */
export const WATER_EVERY_OPTIONS: readonly number[] = [120, 150, 180];

export const DEFAULT_WATER_SETTINGS: WaterSettings = {
  enabled: false,
  start: '09:00',
  end: '21:00',
  everyMin: 150,
};

const MIN_SPAN_MIN = 60;
const EVERY_MIN = 60;
const EVERY_MAX = 360;

/**
 * The range is checked before rounding, so 59.6 gives the default 150 although it would round to
 * 60.
 */
function cleanEvery(value: unknown): number {
  const read = readNumber(value);
  return read !== undefined && read >= EVERY_MIN && read <= EVERY_MAX
    ? Math.round(read)
    : DEFAULT_WATER_SETTINGS.everyMin;
}

export function cleanWaterSettings(value: unknown): WaterSettings {
  const row = isRecord(value) ? value : {};
  const start = isHHMM(row.start) ? row.start : DEFAULT_WATER_SETTINGS.start;
  // An end before the start gives a negative span below, so it fails the same check as a short
  // window.
  const end = isHHMM(row.end) ? row.end : DEFAULT_WATER_SETTINGS.end;
  // A window shorter than an hour cannot hold a reminder, so both bounds fall back together.
  const isSpanOk = clockTimeToMinutes(end) - clockTimeToMinutes(start) >= MIN_SPAN_MIN;
  return {
    enabled: row.enabled === true,
    start: isSpanOk ? start : DEFAULT_WATER_SETTINGS.start,
    end: isSpanOk ? end : DEFAULT_WATER_SETTINGS.end,
    everyMin: cleanEvery(row.everyMin),
  };
}
