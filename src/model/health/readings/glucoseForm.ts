/*
 * Holds the state of the blood sugar entry sheet as text and moves it in and out of stored
 * readings. A form starts either from newGlucoseForm or from glucoseFormFromReading, may pass
 * through switchGlucoseFormUnit, and ends in glucoseFormToFields, which validates it. Every
 * function is pure: the current time comes in as nowMs and changes produce a new object. Number
 * text is parsed for a unit switch and again on save, so half-typed input can live in the form
 * meanwhile.
 */
import { currentTimeHHMM, localDate, toDayKey } from '../../time/dayKeys';
import type { ClockTime } from '../../time/types';
import type { Meal } from '../../log/types';
import type { GlucoseContext, GlucoseIndicator, GlucoseUnit } from '../../records/indicatorTypes';
import { cleanGlucose, convertGlucose } from './glucose';
import { defaultGlucoseContext } from './glucoseMealLink';
import { readFormDay, readFormTime, wallTimeIso } from './formWhen';
import { readCommaNumber } from './readCommaNumber';
import { readingClock } from './readingTimeLabel';

export type GlucoseForm = {
  readonly id?: string;
  /**
   * Kept as typed, possibly blank, with a decimal comma or not a number at all;
   * glucoseFormToFields is where it gets refused.
   */
  readonly value: string;
  readonly unit: GlucoseUnit;
  readonly ctx: GlucoseContext;
  readonly day: string;
  readonly time: string;
  readonly notes: string;
};

export type GlucosePrefill = {
  readonly value?: number;
  readonly unit?: GlucoseUnit;
  readonly ctx?: GlucoseContext;
  readonly time?: ClockTime;
};

export type GlucoseFields = Pick<
  GlucoseIndicator,
  'dayKey' | 'recordedAt' | 'kind' | 'glucose' | 'glucoseUnit' | 'glucoseContext'
> & { readonly notes: string | undefined; readonly source: 'manual' };

export type GlucoseSave =
  | { readonly ok: true; readonly fields: GlucoseFields }
  | { readonly ok: false; readonly error: 'glucoseInvalid' | 'badDay' };

/** The reference instant of a default context: now, or today at the prefill's time. */
function referenceMs(time: ClockTime | undefined, nowMs: number): number {
  // Needs two digits on both sides of the colon, so "09:45" matches while "9:45" falls back to
  // nowMs.
  const match = time === undefined ? null : /^(\d{2}):(\d{2})$/.exec(time);
  if (match === null) return nowMs;
  const now = new Date(nowMs);
  // Date counts months from 0 and localDate from 1, hence the + 1; without it the reference would
  // land a month early and no meal of today would match.
  const at = localDate(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    Number(match[1]),
    Number(match[2]),
  );
  return at.getTime();
}

/**
 * A new reading's form. `meals` is asked for only when no context is given, since grouping
 * the log is the costly part.
 */
export function newGlucoseForm(
  prefill: GlucosePrefill | undefined,
  deps: {
    readonly nowMs: number;
    readonly displayUnit: GlucoseUnit;
    readonly meals: () => readonly Meal[];
  },
): GlucoseForm {
  const time = prefill?.time ?? currentTimeHHMM(deps.nowMs);
  // The context is derived from the same time the form shows: with a prefill of 09:45 and a meal
  // at 09:00 it becomes "after", even if the sheet is opened at 15:00. The ?? operator leaves
  // deps.meals() uncalled when the prefill has a context.
  return {
    value: prefill?.value === undefined ? '' : String(prefill.value),
    unit: prefill?.unit ?? deps.displayUnit,
    ctx:
      prefill?.ctx ?? defaultGlucoseContext(deps.meals(), referenceMs(prefill?.time, deps.nowMs)),
    day: toDayKey(deps.nowMs),
    time,
    notes: '',
  };
}

/** An edit shows the stored number in the stored unit, not converted. */
export function glucoseFormFromReading(reading: GlucoseIndicator): GlucoseForm {
  return {
    id: reading.id,
    value: String(reading.glucose),
    unit: reading.glucoseUnit,
    ctx: reading.glucoseContext,
    day: reading.dayKey,
    time: readingClock(reading.recordedAt),
    notes: reading.notes ?? '',
  };
}

/** A unit chip of the reading sheet: the form takes the unit, its number converted. */
export function switchGlucoseFormUnit(form: GlucoseForm, unit: GlucoseUnit): GlucoseForm {
  // Returning the same object avoids a needless conversion, which could rewrite text such as
  // "5,50".
  if (form.unit === unit) return form;
  // Blank or unreadable text yields undefined, and the next line then keeps it untouched while the
  // unit still changes.
  const read = form.value.trim() === '' ? undefined : readCommaNumber(form.value.trim());
  const value = read === undefined ? form.value : String(convertGlucose(read, form.unit, unit));
  return { ...form, unit, value };
}

export function glucoseFormToFields(form: GlucoseForm, nowMs: number): GlucoseSave {
  const values = cleanGlucose({
    glucose: form.value,
    glucoseUnit: form.unit,
    glucoseContext: form.ctx,
  });
  // The value is checked before the day, so a form with both wrong reports glucoseInvalid.
  if (values === null) return { ok: false, error: 'glucoseInvalid' };
  const dayKey = readFormDay(form.day, nowMs);
  if (dayKey === null) return { ok: false, error: 'badDay' };
  const notes = form.notes.trim();
  // An unreadable time is no error, unlike an unreadable day: readFormTime gets nowMs to fall back
  // on. Blank notes become undefined, not an empty string.
  return {
    ok: true,
    fields: {
      dayKey,
      recordedAt: wallTimeIso(dayKey, readFormTime(form.time, nowMs)),
      kind: 'glucose',
      ...values,
      notes: notes === '' ? undefined : notes,
      source: 'manual',
    },
  };
}
