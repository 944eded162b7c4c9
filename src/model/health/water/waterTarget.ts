import { isRecord } from '@/lib/isRecord';
import type { NewWaterTarget, WithWaterTarget } from '../../log/targets/acceptTargets';
import { toDayKey } from '../../time/dayKeys';
import { readNumber } from '../../log/numbers';
import type { DayKey } from '../../time/types';
import type { WaterTarget, WaterTargetRow } from '../../log/types';
import { EPOCH_ISO, cleanText } from '../cleanFields';

export const WATER_DEFAULT_ML = 2500;
export const WATER_MIN_ML = 500;
export const WATER_MAX_ML = 6000;
export const WATER_HISTORY_CAP = 60;

/** Stands for the beginning of time in a target's history. */
const BEGINNING: DayKey = '0000-01-01';
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const REASON_CAP = 200;

function isTargetMl(value: number | undefined): value is number {
  return value !== undefined && value >= WATER_MIN_ML && value <= WATER_MAX_ML;
}

/** The device-local day of an instant; an unreadable instant counts from the beginning of time. */
export function dayKeyLocal(date: Date | number | string): DayKey {
  const ms = new Date(date).getTime();
  return Number.isNaN(ms) ? BEGINNING : toDayKey(ms);
}

/** One row per day (the last of a day wins), sorted, no repeat of the previous ml, the last 60. */
export function cleanWaterHistory(value: unknown): readonly WaterTargetRow[] {
  if (!Array.isArray(value)) return [];
  const mlByDay = new Map<DayKey, number>();
  for (const row of value) {
    if (!isRecord(row) || typeof row.from !== 'string' || !DAY_KEY.test(row.from)) continue;
    const ml = readNumber(row.ml);
    if (isTargetMl(ml)) mlByDay.set(row.from, Math.round(ml));
  }
  const days = [...mlByDay.keys()].sort();
  const rows: WaterTargetRow[] = [];
  for (const from of days) {
    const ml = mlByDay.get(from) ?? WATER_DEFAULT_ML;
    if (rows[rows.length - 1]?.ml !== ml) rows.push({ from, ml });
  }
  return rows.slice(-WATER_HISTORY_CAP);
}

export function cleanWaterTarget(value: unknown): WaterTarget | undefined {
  if (!isRecord(value)) return undefined;
  const read = readNumber(value.ml);
  const ml = read === undefined ? undefined : Math.round(read);
  if (!isTargetMl(ml)) return undefined;
  const reason = cleanText(value.reason, REASON_CAP);
  const history = cleanWaterHistory(value.history);
  return {
    ml,
    source: value.source === 'ai' ? 'ai' : 'user',
    at: typeof value.at === 'string' ? value.at : EPOCH_ISO,
    ...(reason === undefined ? {} : { reason }),
    ...(history.length === 0 ? {} : { history }),
  };
}

export function waterTargetMl(target: WaterTarget | undefined): number {
  return target?.ml ?? WATER_DEFAULT_ML;
}

/** The target in force on a day: its history when it has one, else the target from its own day. */
export function waterTargetOn(target: WaterTarget | undefined, day: DayKey): number {
  if (target === undefined) return WATER_DEFAULT_ML;
  let found: WaterTargetRow | undefined;
  for (const row of target.history ?? []) {
    if (typeof row.from !== 'string' || !isTargetMl(readNumber(row.ml))) continue;
    if (found === undefined || row.from <= day) found = row;
  }
  if (found !== undefined) return found.ml;
  return day >= dayKeyLocal(target.at) ? target.ml : WATER_DEFAULT_ML;
}

/** The new target, carrying what was in force before `fromDay` so past days keep their target. */
export const withWaterTarget: WithWaterTarget = (
  old: WaterTarget | undefined,
  next: NewWaterTarget,
  fromDay: DayKey,
): WaterTarget => {
  const oldRows: readonly WaterTargetRow[] =
    old?.history !== undefined && old.history.length > 0
      ? old.history
      : [
          { from: BEGINNING, ml: WATER_DEFAULT_ML },
          ...(old === undefined ? [] : [{ from: dayKeyLocal(old.at), ml: old.ml }]),
        ];
  const history = cleanWaterHistory([
    ...oldRows.filter((row) => row.from < fromDay),
    { from: fromDay, ml: next.ml },
  ]);
  return { ...next, ...(history.length === 0 ? {} : { history }) };
};
