/*
 * Reads one uric-acid value and its unit from a photo. The reply passes two checks: an error
 * without a value ends at once with the model's text, and a value that can't be read as a number
 * ends with a general message. Failed results are marked 'stub', a read value 'grok'.
 */
import { UA_UMOL } from '../../../model/health/readings/uricAcid';
import type { UaUnit } from '../../../model/records/indicatorTypes';
import type { AiDeps } from '../aiDeps';
import { aiAvailable } from '../aiTransport';
import { EMPTY_REPLY, NO_SERVER_FAILURE } from '../aiFailure';
import { postReader } from './postReader';
import { readingMeta, readValue, replyError, replyFields } from './readingFields';
import type { UaReading } from './readingTypes';

export const EMPTY_UA_READING: UaReading = {
  ua: null,
  unit: 'mg/dL',
  date: null,
  confidence: 0,
  provider: 'stub',
};

/**
 * Looks like the micro sign U+00B5 but is another character, so a search for one does not find the
 * other.
 */
const GREEK_MU = '\u03BC';

// Models write the micro sign as a Greek mu or a plain "u"; an mmol answer is taken as mg/dL.
function uaUnit(x: unknown): UaUnit {
  // A unit that is not text counts as mg/dL. Lower-casing goes first, as it turns a capital Greek
  // Mu into the small one that the replacement looks for.
  const unit = (typeof x === 'string' ? x : 'mg/dL').toLowerCase().replace(GREEK_MU, '\u00B5');
  return unit.includes('\u00B5mol') || unit.includes('umol') ? UA_UMOL : 'mg/dL';
}

/** A uric-acid value read from a report or meter photo; never throws. */
export async function readUaFromImage(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
): Promise<UaReading> {
  if (!aiAvailable(deps)) {
    return {
      ...EMPTY_UA_READING,
      error: 'No vision proxy URL. Enter UA manually.',
      failure: NO_SERVER_FAILURE,
    };
  }
  const outcome = await postReader(deps, '/read-ua', imageBase64, mimeType, 'UA read ');
  if ('error' in outcome) return { ...EMPTY_UA_READING, ...outcome };
  const fields = replyFields(outcome.reply);
  const error = replyError(fields);
  // The error ends the read only when `ua` is absent or null; a value beside it goes on to be
  // read.
  if (error !== null && (fields.ua === null || fields.ua === undefined)) {
    return { ...EMPTY_UA_READING, error, failure: { code: 'EMPTY', detail: error } };
  }
  // Three decimals keep 7.24 as it is, where one would give 7.2.
  const ua = readValue(fields.ua, 3);
  const read = { ua, unit: uaUnit(fields.unit), ...readingMeta(fields) };
  return ua === null
    ? {
        ...read,
        provider: 'stub',
        error: 'Could not read a UA value from the image.',
        failure: EMPTY_REPLY,
      }
    : { ...read, provider: 'grok' };
}
