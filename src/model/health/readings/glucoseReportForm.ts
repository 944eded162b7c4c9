/*
 * Turns a lab report, read from a photo or typed, into changes to the stored readings.
 * reportFormFromRead and a1cEditForm both produce the same text form, and reportFormToSave maps it
 * to one of four outcomes without storing anything itself. The presence of a1cId decides the
 * route: with it the result updates or deletes that HbA1c, without it new readings are added.
 * Validation comes before either route, so a refused form never uses up an id.
 */
import { toDayKey } from '../../time/dayKeys';
import type {
  A1cIndicator,
  A1cUnit,
  GlucoseContext,
  GlucoseIndicator,
  GlucoseUnit,
  Indicator,
  IndicatorSource,
} from '../../records/indicatorTypes';
import { cleanA1c } from './a1c';
import { cleanGlucose } from './glucose';
import { readFormDay, wallTimeIso } from './formWhen';

export type GlucoseReportForm = {
  /**
   * Set only for an edit of a stored HbA1c; its presence turns a blank a1c field into a deletion.
   */
  readonly a1cId?: string;
  readonly glucose: string;
  readonly glucoseUnit: GlucoseUnit;
  readonly ctx: GlucoseContext;
  readonly a1c: string;
  readonly a1cUnit: A1cUnit;
  readonly day: string;
  readonly imageUri?: string;
  readonly confidence?: number;
  readonly rawLabel?: string;
};

/** The answer of the report reader, as far as the form reads it. */
export type GlucoseReportRead = {
  readonly glucose: number | null;
  readonly glucoseUnit: GlucoseUnit | null;
  readonly fasting: boolean;
  readonly a1c: number | null;
  readonly a1cUnit: A1cUnit | null;
  readonly date: string | null;
  readonly confidence: number;
  readonly rawLabel?: string;
  readonly error?: string;
};

export type ReportSave =
  | { readonly kind: 'add'; readonly readings: readonly Indicator[] }
  | {
      readonly kind: 'update';
      readonly id: string;
      /**
       * The photo and source are left out of the patch, so an edit has no means of altering them.
       */
      readonly patch: Pick<A1cIndicator, 'dayKey' | 'recordedAt' | 'a1c' | 'a1cUnit'>;
    }
  | { readonly kind: 'delete'; readonly id: string }
  | { readonly kind: 'refused'; readonly error: 'reportInvalid' | 'badDay' };

/**
 * The form has no time field, so every saved report reading gets this local clock time on its day.
 */
const REPORT_TIME = '08:00';

/** A report answer fills the whole form, replacing an HbA1c edit opened meanwhile. */
export function reportFormFromRead(
  read: GlucoseReportRead,
  deps: { readonly displayUnit: GlucoseUnit; readonly nowMs: number; readonly imageUri: string },
): GlucoseReportForm {
  // Has no a1cId, which is what makes saving add new readings. Missing units fall back to the
  // display unit for glucose and to % for HbA1c, and a missing date to today.
  return {
    glucose: read.glucose === null ? '' : String(read.glucose),
    glucoseUnit: read.glucoseUnit ?? deps.displayUnit,
    ctx: read.fasting ? 'fasting' : 'random',
    a1c: read.a1c === null ? '' : String(read.a1c),
    a1cUnit: read.a1cUnit ?? '%',
    day: read.date ?? toDayKey(deps.nowMs),
    imageUri: deps.imageUri,
    confidence: read.confidence,
    ...(read.rawLabel === undefined ? {} : { rawLabel: read.rawLabel }),
  };
}

/** Nothing usable came back: the sheet opens empty under the "couldn't find" alert. */
export function isReportReadEmpty(read: GlucoseReportRead): boolean {
  // An error alone is not enough: if either number was read, the answer still counts as usable.
  return read.error !== undefined && read.glucose === null && read.a1c === null;
}

export function a1cEditForm(reading: A1cIndicator, displayUnit: GlucoseUnit): GlucoseReportForm {
  // glucoseUnit and ctx are placeholders the form type requires; with the glucose blank they play
  // no part in saving.
  return {
    a1cId: reading.id,
    glucose: '',
    glucoseUnit: displayUnit,
    ctx: 'fasting',
    a1c: String(reading.a1c),
    a1cUnit: reading.a1cUnit,
    day: reading.dayKey,
    ...(reading.imageUri === undefined ? {} : { imageUri: reading.imageUri }),
  };
}

type PhotoFields = {
  readonly source: IndicatorSource;
  readonly imageUri?: string;
  readonly confidence?: number;
};

function photoFields(form: GlucoseReportForm): PhotoFields {
  // Confidence is dropped here when there is no photo, even if the form still holds one.
  if (form.imageUri === undefined) return { source: 'manual' };
  return {
    source: 'photo',
    imageUri: form.imageUri,
    ...(form.confidence === undefined ? {} : { confidence: form.confidence }),
  };
}

/** What saving the report sheet does; the readings of an add go in front of the stored list. */
export function reportFormToSave(
  form: GlucoseReportForm,
  deps: { readonly nowMs: number; readonly newId: () => string },
): ReportSave {
  const hasGlucose = form.glucose.trim() !== '';
  const hasA1c = form.a1c.trim() !== '';
  // Null can now mean blank or invalid, so hasGlucose and hasA1c are needed below to tell the two
  // apart.
  const glucose = hasGlucose
    ? cleanGlucose({
        glucose: form.glucose,
        glucoseUnit: form.glucoseUnit,
        glucoseContext: form.ctx,
      })
    : null;
  const a1c = hasA1c ? cleanA1c({ a1c: form.a1c, a1cUnit: form.a1cUnit }) : null;
  const isEdit = form.a1cId !== undefined;
  // One bad field blocks the whole save: glucose "40" in mmol/L is refused even beside a good
  // HbA1c, so no half of a report is stored silently.
  if ((hasGlucose && glucose === null) || (hasA1c && a1c === null)) {
    return { kind: 'refused', error: 'reportInvalid' };
  }
  // Both fields blank is an error for a new report only; an edit goes on to become a deletion.
  if (glucose === null && a1c === null && !isEdit)
    return { kind: 'refused', error: 'reportInvalid' };
  const dayKey = readFormDay(form.day, deps.nowMs);
  if (dayKey === null) return { kind: 'refused', error: 'badDay' };
  const recordedAt = wallTimeIso(dayKey, REPORT_TIME);
  if (form.a1cId !== undefined) {
    // Invalid text was refused above, so a null a1c at this point can only mean the field was
    // emptied.
    return a1c === null
      ? { kind: 'delete', id: form.a1cId }
      : { kind: 'update', id: form.a1cId, patch: { dayKey, recordedAt, ...a1c } };
  }
  const photo = photoFields(form);
  const readings: Indicator[] = [];
  if (glucose !== null) {
    const reading: GlucoseIndicator = {
      id: deps.newId(),
      dayKey,
      recordedAt,
      kind: 'glucose',
      ...glucose,
      ...photo,
    };
    readings.push(reading);
  }
  if (a1c !== null) {
    // The photo and confidence belong to one reading per report: the blood sugar if there is one,
    // otherwise the HbA1c. Beside a blood sugar, the HbA1c keeps just the source.
    const a1cPhoto = glucose === null ? photo : { source: photo.source };
    // The "a" suffix marks HbA1c ids; with both values saved the id source is called twice, giving
    // for example id1 and id2a.
    const reading: A1cIndicator = {
      id: `${deps.newId()}a`,
      dayKey,
      recordedAt,
      kind: 'a1c',
      ...a1c,
      ...a1cPhoto,
    };
    readings.push(reading);
  }
  return { kind: 'add', readings };
}
