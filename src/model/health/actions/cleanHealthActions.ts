/*
 * Turns raw, untyped action data into well-formed health actions. `cleanHealthActions` limits how
 * many members are read and collects the ids of existing items; `cleanAction` then checks each
 * member by its op and rebuilds it field by field, so unknown keys do not get through. A missing
 * required field drops the whole action, while a bad optional field is merely left out. The
 * results have the shape that `applyHealthActions` takes.
 */
import { isRecord } from '@/lib/isRecord';
import type { ClockTime } from '../../time/types';
import { cleanText } from '../cleanFields';
import { isHHMM } from '../clockTimes';
import { cleanDose } from '../meds/doseSpec';
import { HEALTH_ACTION_CAPS as CAPS, type HealthAction } from './healthAction';
import { isHealthDate } from '../../records/healthDates';
import {
  MEDICAL_EVENT_TYPES,
  type HealthData,
  type MedicalEventType,
} from '../../records/healthTypes';

export const MAX_ACTIONS_READ = 16;
const MAX_TIMES = 8;
const DEFAULT_CONFIDENCE = 0.5;

/**
 * Guards `Number`, which would also accept texts such as "0x1" or "Infinity".
 */
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

type Raw = { readonly [key: string]: unknown };

/** A number or decimal text clamped to 0..1; a blank text is 0 and anything else 0.5. */
export function cleanActionConfidence(x: unknown): number {
  // NaN stands for unreadable and leads to the default. A text like "1e999" passes the pattern but
  // becomes Infinity, so it ends at 0.5 too.
  let value = Number.NaN;
  if (typeof x === 'number') value = x;
  else if (typeof x === 'string' && (x.trim() === '' || DECIMAL.test(x))) value = Number(x);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : DEFAULT_CONFIDENCE;
}

function cleanTimes(x: unknown): readonly ClockTime[] | undefined {
  if (!Array.isArray(x)) return undefined;
  // Duplicates go before the cut, so they take no place. Two-digit hours make text order the time
  // order, and of ten distinct times the earliest eight stay.
  const times = [...new Set(x.filter(isHHMM))].sort().slice(0, MAX_TIMES);
  return times.length > 0 ? times : undefined;
}

function cleanEventType(x: unknown): MedicalEventType {
  return MEDICAL_EVENT_TYPES.find((type) => type === x) ?? 'other';
}

function cleanAction(raw: Raw, knownIds: ReadonlySet<string>): HealthAction | null {
  // An id that is not among the known ones becomes null, which makes a stop or a dose change fail
  // below.
  const itemId = typeof raw.itemId === 'string' && knownIds.has(raw.itemId) ? raw.itemId : null;
  const frequency = cleanText(raw.frequency, CAPS.frequency);
  const timing = cleanText(raw.timing, CAPS.timing);
  const notes = cleanText(raw.notes, CAPS.notes);
  const times = cleanTimes(raw.times);
  // The same bad end date has different effects: a create or an event loses the field, a stop is
  // refused.
  const endDate = isHealthDate(raw.endDate) ? raw.endDate : undefined;
  const confidence = cleanActionConfidence(raw.confidence);
  switch (raw.op) {
    case 'create_item': {
      const name = cleanText(raw.name, CAPS.name);
      if (name === undefined || !isHealthDate(raw.startDate)) return null;
      const dose = cleanDose(raw.dose);
      const reason = cleanText(raw.reason, CAPS.reason);
      // Optional keys are spread in only when present, so no key holds undefined; the order of the
      // keys is fixed by the tests.
      return {
        op: 'create_item',
        kind: raw.kind === 'supplement' ? 'supplement' : 'medication',
        name,
        ...(dose === undefined ? {} : { dose }),
        ...(frequency === undefined ? {} : { frequency }),
        ...(timing === undefined ? {} : { timing }),
        startDate: raw.startDate,
        ...(endDate === undefined ? {} : { endDate }),
        ...(reason === undefined ? {} : { reason }),
        ...(notes === undefined ? {} : { notes }),
        ...(times === undefined ? {} : { times }),
        confidence,
      };
    }
    case 'stop_item':
      if (itemId === null || endDate === undefined) return null;
      return {
        op: 'stop_item',
        itemId,
        endDate,
        confidence,
        ...(notes === undefined ? {} : { notes }),
      };
    case 'change_dose': {
      const dose = cleanDose(raw.dose);
      // The dose is required here, unlike in a create, where an unreadable one is left out.
      if (itemId === null || !isHealthDate(raw.date) || dose === undefined) return null;
      return {
        op: 'change_dose',
        itemId,
        date: raw.date,
        dose,
        ...(frequency === undefined ? {} : { frequency }),
        ...(timing === undefined ? {} : { timing }),
        ...(times === undefined ? {} : { times }),
        confidence,
      };
    }
    case 'create_event': {
      const title = cleanText(raw.title, CAPS.title);
      if (title === undefined || !isHealthDate(raw.date)) return null;
      return {
        op: 'create_event',
        type: cleanEventType(raw.type),
        title,
        date: raw.date,
        ...(endDate === undefined ? {} : { endDate }),
        ...(notes === undefined ? {} : { notes }),
        confidence,
      };
    }
    default:
      return null;
  }
}

/** The AI's actions that can be applied to `health`, in the answer's order; never throws. */
export function cleanHealthActions(raw: unknown, health: HealthData): readonly HealthAction[] {
  if (!Array.isArray(raw)) return [];
  // The ids are taken once, from the data as it stands, so an action aimed at an item created in
  // the same answer is dropped.
  const knownIds = new Set(health.items.map((item) => item.id));
  // The cut comes before the checks, so invalid members use up places as well. Returning an empty
  // list from `flatMap` removes a member without leaving a gap.
  return raw.slice(0, MAX_ACTIONS_READ).flatMap((member: unknown) => {
    if (!isRecord(member)) return [];
    const action = cleanAction(member, knownIds);
    return action === null ? [] : [action];
  });
}
