/*
 * Rebuilds a medical event from a value of unknown shape. The id, title and date are required and
 * their absence gives null; the other fields are replaced by a fallback or left out, so one bad
 * detail does not lose the event.
 */
import { isRecord } from '@/lib/isRecord';
import { cleanConfidence, cleanIso, cleanSource, cleanText, EPOCH_ISO } from './cleanFields';
import { isHealthDate } from '../records/healthDates';
import { cleanHistory } from './healthEdits';
import { HEALTH_TEXT_CAPS as CAPS } from './healthItems';
import {
  MEDICAL_EVENT_TYPES,
  type MedicalEvent,
  type MedicalEventType,
} from '../records/healthTypes';

function cleanEventType(x: unknown): MedicalEventType {
  // An unknown type falls back to 'other' and never refuses the event.
  return MEDICAL_EVENT_TYPES.find((type) => type === x) ?? 'other';
}

export function cleanMedicalEvent(x: unknown): MedicalEvent | null {
  if (!isRecord(x)) return null;
  const id = cleanText(x.id, CAPS.id);
  const title = cleanText(x.title, CAPS.name);
  const date = x.date;
  if (id === undefined || title === undefined || !isHealthDate(date)) return null;
  // A bad end date is dropped, while a bad start date has already refused the event above.
  const endDate = isHealthDate(x.endDate) ? x.endDate : undefined;
  const notes = cleanText(x.notes, CAPS.notes);
  const confidence = cleanConfidence(x.confidence);
  const sourceText = cleanText(x.sourceText, CAPS.sourceText);
  // Cleaned before the object is built because it also serves as the fallback for updatedAt.
  const createdAt = cleanIso(x.createdAt, EPOCH_ISO);
  const history = cleanHistory(x.history);
  // Optional fields are spread in only when they have a value, so the result carries no undefined
  // keys and no empty history.
  return {
    id,
    type: cleanEventType(x.type),
    title,
    date,
    ...(endDate === undefined ? {} : { endDate }),
    ...(notes === undefined ? {} : { notes }),
    source: cleanSource(x.source),
    ...(confidence === undefined ? {} : { confidence }),
    ...(sourceText === undefined ? {} : { sourceText }),
    createdAt,
    updatedAt: cleanIso(x.updatedAt, createdAt),
    ...(history.length === 0 ? {} : { history }),
  };
}
