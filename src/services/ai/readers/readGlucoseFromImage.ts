/*
 * Reads glucose and HbA1c from a photo: it posts the image, then checks each field of the reply by
 * type. A missing server, a failed post and a reply with neither value return the empty reading
 * with an error and a failure laid over it. One of the two values is enough for a reading.
 */
import type { AiDeps } from '../aiDeps';
import { aiAvailable } from '../aiTransport';
import { EMPTY_REPLY, NO_SERVER_FAILURE } from '../aiFailure';
import { postReader } from './postReader';
import { replyFields } from './readingFields';
import type { GlucoseReading } from './readingTypes';

/**
 * Spread into a new object for each failure. `fasting` is true here because that is also what a
 * reply that doesn't mention it gives.
 */
export const EMPTY_GLUCOSE_READING: GlucoseReading = {
  glucose: null,
  glucoseUnit: null,
  fasting: true,
  a1c: null,
  a1cUnit: null,
  date: null,
  confidence: 0,
};

/**
 * Anchored at both ends and used without trimming, so a date with a space around it gives null.
 */
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

// Numeric texts count as absent: a meter shows a number, a text is a misread.
function finite(x: unknown): number | null {
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

/** Glucose and HbA1c read from a meter or report photo; never throws. */
export async function readGlucoseFromImage(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
): Promise<GlucoseReading> {
  if (!aiAvailable(deps)) {
    return { ...EMPTY_GLUCOSE_READING, error: 'NO_SERVER', failure: NO_SERVER_FAILURE };
  }
  // With the empty prefix the error text starts at the status, as in '404: not here'.
  const outcome = await postReader(deps, '/read-glucose', imageBase64, mimeType, '');
  if ('error' in outcome) return { ...EMPTY_GLUCOSE_READING, ...outcome };
  const fields = replyFields(outcome.reply);
  const glucose = finite(fields.glucose);
  const a1c = finite(fields.a1c);
  // Compared with null, so a 0 counts as read. The reply's own error is looked at only when both
  // values are missing.
  if (glucose === null && a1c === null) {
    const error = typeof fields.error === 'string' && fields.error !== '' ? fields.error : null;
    return {
      ...EMPTY_GLUCOSE_READING,
      error: error ?? 'NOTHING_READ',
      failure: error === null ? EMPTY_REPLY : { code: 'EMPTY', detail: error },
    };
  }
  // A value whose unit is missing or unknown takes the default: { glucose: 6.3 } gives 6.3 mmol/L.
  // A reply that says 'mg/dL' or 'mmol/mol' outright overrides it below.
  const fallbackGlucoseUnit = glucose === null ? null : 'mmol/L';
  const fallbackA1cUnit = a1c === null ? null : '%';
  return {
    glucose,
    glucoseUnit: fields.glucoseUnit === 'mg/dL' ? 'mg/dL' : fallbackGlucoseUnit,
    fasting: fields.fasting !== false,
    a1c,
    a1cUnit: fields.a1cUnit === 'mmol/mol' ? 'mmol/mol' : fallbackA1cUnit,
    date: typeof fields.date === 'string' && DAY_FORM.test(fields.date) ? fields.date : null,
    confidence: finite(fields.confidence) ?? 0.7,
    ...(typeof fields.rawLabel === 'string' ? { rawLabel: fields.rawLabel } : {}),
  };
}
