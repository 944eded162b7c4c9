/*
 * Reads four lipid values and their shared unit from a report photo. After the post the values are
 * rounded first and the reply is judged by them: with at least one the reading is marked 'grok',
 * with none it is a 'stub' with an error and a failure.
 */
import { normalizeLipidUnit } from '../../../model/health/readings/lipids';
import type { AiDeps } from '../aiDeps';
import { aiAvailable } from '../aiTransport';
import { EMPTY_REPLY, NO_SERVER_FAILURE } from '../aiFailure';
import { postReader } from './postReader';
import { readingMeta, readValue, replyError, replyFields } from './readingFields';
import type { LipidReading } from './readingTypes';

/**
 * Base of the failures that use nothing else from the reply; the last one below keeps the reply's
 * unit, date and confidence instead.
 */
export const EMPTY_LIPID_READING: LipidReading = {
  totalCholesterol: null,
  ldl: null,
  hdl: null,
  triglycerides: null,
  unit: 'mg/dL',
  date: null,
  confidence: 0,
  provider: 'stub',
};

/** A lipid panel read from a report photo; never throws. */
export async function readLipidsFromImage(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
): Promise<LipidReading> {
  if (!aiAvailable(deps)) {
    return {
      ...EMPTY_LIPID_READING,
      error: 'No vision proxy URL. Enter lipids manually.',
      failure: NO_SERVER_FAILURE,
    };
  }
  // The prefix ends in a space because the status follows it directly, as in 'Lipids read 502:
  // upstream down'.
  const outcome = await postReader(deps, '/read-lipids', imageBase64, mimeType, 'Lipids read ');
  if ('error' in outcome) return { ...EMPTY_LIPID_READING, ...outcome };
  const fields = replyFields(outcome.reply);
  // Numbers and numeric texts both count, rounded to one decimal: '1.74' gives 1.7.
  const values = {
    totalCholesterol: readValue(fields.totalCholesterol, 1),
    ldl: readValue(fields.ldl, 1),
    hdl: readValue(fields.hdl, 1),
    triglycerides: readValue(fields.triglycerides, 1),
  };
  // Compared with null, so a 0 still counts as a value.
  const hasValue = Object.values(values).some((value) => value !== null);
  const error = replyError(fields);
  // Values beat an error the model added beside them.
  if (error !== null && !hasValue) {
    return { ...EMPTY_LIPID_READING, error, failure: { code: 'EMPTY', detail: error } };
  }
  const read = { ...values, unit: normalizeLipidUnit(fields.unit), ...readingMeta(fields) };
  // A reply of { unit: 'mg/dL', confidence: 0.9 } ends here as a stub that still has the
  // confidence 0.9.
  return hasValue
    ? { ...read, provider: 'grok' }
    : {
        ...read,
        provider: 'stub',
        error: 'Could not read lipid values from the image.',
        failure: EMPTY_REPLY,
      };
}
