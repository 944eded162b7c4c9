/*
 * Turns an unknown value into a valid HealthItem, or null when it has no usable id, name or start
 * date. Every other field is cleaned by itself, so one bad optional value costs only that value
 * and not the record. Lists go row by row through a small cleaner that returns undefined for a row
 * to drop. The creation time is settled before the dose changes and updatedAt, which both fall
 * back to it.
 */
import { isRecord } from '@/lib/isRecord';
import {
  cleanConfidence,
  cleanIso,
  cleanRows,
  cleanSource,
  cleanText,
  EPOCH_ISO,
} from './cleanFields';
import { cleanDose } from './meds/doseSpec';
import { isDayKeyForm, isHealthDate } from '../records/healthDates';
import { cleanHistory } from './healthEdits';
import type { DoseChange, HealthItem, HealthPause } from '../records/healthTypes';
import { MAX_PAUSES } from '../records/itemPauses';
import { cleanReminder } from './meds/medReminder';

export const MAX_CHANGES = 50;

/**
 * The doseText limit also holds for the frequency, the timing and both doses of a change.
 */
export const HEALTH_TEXT_CAPS = {
  id: 80,
  name: 200,
  reason: 200,
  notes: 1000,
  sourceText: 500,
  doseText: 60,
} as const;

const CAPS = HEALTH_TEXT_CAPS;

/**
 * A missing or null end means the pause is still open. An end that is malformed or not later than
 * the start drops the row, as treating it as open would prolong the pause.
 */
function cleanPause(x: unknown): HealthPause | undefined {
  if (!isRecord(x) || !isDayKeyForm(x.from)) return undefined;
  const from = x.from;
  if (x.to === undefined || x.to === null) return { from };
  // Day keys have a fixed width with the year first, so comparing them as texts gives the order of
  // the dates.
  return isDayKeyForm(x.to) && x.to > from ? { from, to: x.to } : undefined;
}

/**
 * A change needs a date and a new dose. The old dose, the frequency and the confidence may be
 * missing, and a bad time falls back to the item's createdAt.
 */
function cleanChange(x: unknown, createdAt: string): DoseChange | undefined {
  if (!isRecord(x) || !isHealthDate(x.date)) return undefined;
  const to = cleanText(x.to, CAPS.doseText);
  if (to === undefined) return undefined;
  const from = cleanText(x.from, CAPS.doseText);
  const frequency = cleanText(x.frequency, CAPS.doseText);
  const confidence = cleanConfidence(x.confidence);
  return {
    date: x.date,
    ...(from === undefined ? {} : { from }),
    to,
    ...(frequency === undefined ? {} : { frequency }),
    source: cleanSource(x.source),
    ...(confidence === undefined ? {} : { confidence }),
    at: cleanIso(x.at, createdAt),
  };
}

export function cleanHealthItem(x: unknown): HealthItem | null {
  if (!isRecord(x)) return null;
  const id = cleanText(x.id, CAPS.id);
  const name = cleanText(x.name, CAPS.name);
  const startDate = x.startDate;
  if (id === undefined || name === undefined || !isHealthDate(startDate)) return null;
  const dose = cleanDose(x.dose);
  const frequency = cleanText(x.frequency, CAPS.doseText);
  const timing = cleanText(x.timing, CAPS.doseText);
  const reminder = cleanReminder(x.reminder);
  // A bad end date is dropped and the item kept, which then reads as having no end.
  const endDate = isHealthDate(x.endDate) ? x.endDate : undefined;
  const pauses = cleanRows(x.pauses, MAX_PAUSES, cleanPause);
  const reason = cleanText(x.reason, CAPS.reason);
  const notes = cleanText(x.notes, CAPS.notes);
  const confidence = cleanConfidence(x.confidence);
  const sourceText = cleanText(x.sourceText, CAPS.sourceText);
  const createdAt = cleanIso(x.createdAt, EPOCH_ISO);
  const changes = cleanRows(x.changes, MAX_CHANGES, (row) => cleanChange(row, createdAt));
  const history = cleanHistory(x.history);
  // Optional fields are spread in only when they have a value, so no key exists with undefined,
  // and empty lists leave no key at all.
  return {
    id,
    kind: x.kind === 'supplement' ? 'supplement' : 'medication',
    name,
    ...(dose === undefined ? {} : { dose }),
    ...(frequency === undefined ? {} : { frequency }),
    ...(timing === undefined ? {} : { timing }),
    ...(reminder === undefined ? {} : { reminder }),
    startDate,
    ...(endDate === undefined ? {} : { endDate }),
    ...(pauses.length === 0 ? {} : { pauses }),
    ...(reason === undefined ? {} : { reason }),
    ...(notes === undefined ? {} : { notes }),
    source: cleanSource(x.source),
    ...(confidence === undefined ? {} : { confidence }),
    ...(sourceText === undefined ? {} : { sourceText }),
    createdAt,
    updatedAt: cleanIso(x.updatedAt, createdAt),
    ...(changes.length === 0 ? {} : { changes }),
    ...(history.length === 0 ? {} : { history }),
  };
}
