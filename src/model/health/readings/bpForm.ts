/*
 * Holds the blood-pressure sheet as plain texts and converts it in both directions. A form starts
 * from newBpForm for a new reading or from bpFormFromReading for an edit, and bpFormToFields
 * checks it on save. The numbers are checked before the day, so a form wrong in both reports
 * bpInvalid. The current time is a parameter, used for a new form and for fallbacks on save.
 */
import { currentTimeHHMM, toDayKey } from '../../time/dayKeys';
import type { ClockTime } from '../../time/types';
import type { BpIndicator } from '../../records/indicatorTypes';
import { cleanBp } from './bloodPressure';
import { readFormDay, readFormTime, wallTimeIso } from './formWhen';
import { readingClock } from './readingTimeLabel';

/** The blood-pressure sheet's texts; `id` is set while a stored reading is edited. */
export type BpForm = {
  readonly id?: string;
  readonly systolic: string;
  readonly diastolic: string;
  readonly pulse: string;
  readonly day: string;
  readonly time: string;
  readonly notes: string;
};

export type BpPrefill = {
  readonly systolic?: number;
  readonly diastolic?: number;
  readonly pulse?: number;
  readonly time?: ClockTime;
};

/** What a save writes; `pulse` undefined removes a stored pulse on an edit. */
export type BpFields = Pick<
  BpIndicator,
  'dayKey' | 'recordedAt' | 'kind' | 'systolic' | 'diastolic'
> & {
  readonly pulse: number | undefined;
  readonly notes: string | undefined;
  readonly source: 'manual';
};

export type BpSaveError = 'bpInvalid' | 'badDay';

export type BpSave =
  | { readonly ok: true; readonly fields: BpFields }
  | { readonly ok: false; readonly error: BpSaveError };

function numberText(n: number | undefined): string {
  return n === undefined || n === 0 ? '' : String(n);
}

export function newBpForm(prefill: BpPrefill | undefined, nowMs: number): BpForm {
  return {
    systolic: numberText(prefill?.systolic),
    diastolic: numberText(prefill?.diastolic),
    pulse: numberText(prefill?.pulse),
    day: toDayKey(nowMs),
    time: prefill?.time ?? currentTimeHHMM(nowMs),
    notes: '',
  };
}

/**
 * Only a missing pulse or note becomes empty text; unlike numberText, String keeps a stored 0
 * visible. The day comes from dayKey, the time from recordedAt.
 */
export function bpFormFromReading(reading: BpIndicator): BpForm {
  return {
    id: reading.id,
    systolic: String(reading.systolic),
    diastolic: String(reading.diastolic),
    pulse: reading.pulse === undefined ? '' : String(reading.pulse),
    day: reading.dayKey,
    time: readingClock(reading.recordedAt),
    notes: reading.notes ?? '',
  };
}

/** The fields a save writes, or why it is refused. */
export function bpFormToFields(form: BpForm, nowMs: number): BpSave {
  // Null means the pair itself is unusable; a bad pulse alone comes back undefined and does not
  // block the save.
  const values = cleanBp({ systolic: form.systolic, diastolic: form.diastolic, pulse: form.pulse });
  if (values === null) return { ok: false, error: 'bpInvalid' };
  const dayKey = readFormDay(form.day, nowMs);
  // Only a well-formed day naming no real date stops here; an empty text has already become today.
  if (dayKey === null) return { ok: false, error: 'badDay' };
  const notes = form.notes.trim();
  // recordedAt is built from the same dayKey that is saved, so moving the day moves both together.
  return {
    ok: true,
    fields: {
      dayKey,
      recordedAt: wallTimeIso(dayKey, readFormTime(form.time, nowMs)),
      kind: 'bp',
      systolic: values.systolic,
      diastolic: values.diastolic,
      pulse: values.pulse,
      notes: notes === '' ? undefined : notes,
      source: 'manual',
    },
  };
}
