/*
 * Adds, removes, cleans and indexes the answers given to single doses. An answer is identified by
 * item, day and time joined into one key; replacing, clearing and indexing all go by that key,
 * while `id` is not compared here. Changes return a new health object and leave the given one as
 * it was. Unknown stored data goes through cleanDoses before it can be used as records.
 */
import { isRecord } from '@/lib/isRecord';
import type { RandomSource } from '../../../lib/randomSource';
import type { ClockTime, DayKey } from '../../time/types';
import { isHHMM } from '../clockTimes';
import { cleanRows, EPOCH_ISO, isIsoText } from '../cleanFields';
import { isDayKeyForm } from '../../records/healthDates';
import type { DoseRecord, DoseStatus, HealthData } from '../../records/healthTypes';

export const MAX_DOSE_RECORDS = 3000;
/**
 * Longest `id` and `itemId` a cleaned row keeps; the rest is cut off, the row stays.
 */
const ID_CAP = 80;

/** A dose answer; without `id` a new one is made from `at` and the random source. */
export type DoseAnswer = {
  readonly itemId: string;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
  readonly status: DoseStatus;
  readonly at: string;
  readonly id?: string;
};

export function doseKey(itemId: string, dayKey: DayKey, time: ClockTime): string {
  return `${itemId}|${dayKey}|${time}`;
}

function keyOf(record: Pick<DoseRecord, 'itemId' | 'dayKey' | 'time'>): string {
  return doseKey(record.itemId, record.dayKey, record.time);
}

/** "d-" + milliseconds in base 36 + "-" + four random base-36 characters. */
export function newDoseId(atMs: number, random: RandomSource): string {
  // Each byte becomes one character by its remainder: byte 37 gives "1", byte 35 gives "z".
  const tail = Array.from(random.bytes(4), (byte) => (byte % 36).toString(36)).join('');
  // Date.parse gives NaN for a text it can't read; the id then starts with "d-0-" instead of
  // containing "NaN".
  const ms = Number.isFinite(atMs) ? Math.max(0, Math.floor(atMs)) : 0;
  return `d-${ms.toString(36)}-${tail}`;
}

/** Answering a dose again replaces its record and moves it to the end. */
export function recordDose(
  health: HealthData,
  answer: DoseAnswer,
  random: RandomSource,
): HealthData {
  const key = keyOf(answer);
  const record: DoseRecord = {
    id: answer.id ?? newDoseId(Date.parse(answer.at), random),
    itemId: answer.itemId,
    dayKey: answer.dayKey,
    time: answer.time,
    status: answer.status,
    at: answer.at,
  };
  // Filtering before the append leaves one record for this key, even if the list held several. The
  // cut then keeps the end of the list, so with 3000 other records the first one drops out.
  const kept = (health.doses ?? []).filter((dose) => keyOf(dose) !== key);
  return { ...health, doses: [...kept, record].slice(-MAX_DOSE_RECORDS) };
}

export function clearDose(
  health: HealthData,
  itemId: string,
  dayKey: DayKey,
  time: ClockTime,
): HealthData {
  const key = doseKey(itemId, dayKey, time);
  return { ...health, doses: (health.doses ?? []).filter((dose) => keyOf(dose) !== key) };
}

function isDoseStatus(x: unknown): x is DoseStatus {
  return x === 'taken' || x === 'skipped';
}

function cleanDoseRow(x: unknown): DoseRecord | undefined {
  if (!isRecord(x)) return undefined;
  const { id, itemId, dayKey, time, status, at } = x;
  if (typeof id !== 'string' || typeof itemId !== 'string') return undefined;
  if (!isDayKeyForm(dayKey)) return undefined;
  if (!isHHMM(time) || !isDoseStatus(status)) return undefined;
  // Ids, day, time and status must be valid or the row is lost, but a bad `at` only falls back to
  // the epoch text.
  return {
    id: id.slice(0, ID_CAP),
    itemId: itemId.slice(0, ID_CAP),
    dayKey,
    time,
    status,
    at: isIsoText(at) ? at : EPOCH_ISO,
  };
}

/** Rows sharing a dose key are kept; the index lets the later one win. */
export function cleanDoses(x: unknown): readonly DoseRecord[] {
  return cleanRows(x, MAX_DOSE_RECORDS, cleanDoseRow);
}

export function doseIndex(doses?: readonly DoseRecord[]): ReadonlyMap<string, DoseRecord> {
  return new Map((doses ?? []).map((dose) => [keyOf(dose), dose]));
}
