/*
 * Posts a lab report photo and hands the parsed reply to the report parser. The result holds
 * either a report, or a null report with an error and a failure, so `report` alone tells callers
 * which they have.
 */
import { parseLabReport } from '../../../model/health/labs/parseLabReport';
import type { AiDeps } from '../aiDeps';
import { aiAvailable } from '../aiTransport';
import { EMPTY_REPLY, NO_SERVER_FAILURE } from '../aiFailure';
import { postReader } from './postReader';
import type { LabReportResult } from './readingTypes';

/** A whole lab report read from a photo; never throws. */
export async function readLabReport(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
): Promise<LabReportResult> {
  if (!aiAvailable(deps)) return { report: null, error: 'NO_SERVER', failure: NO_SERVER_FAILURE };
  const outcome = await postReader(deps, '/read-labs', imageBase64, mimeType, '');
  if ('error' in outcome) return { report: null, ...outcome };
  // Null from the parser means nothing usable was read, which counts as a failure although the
  // request itself succeeded.
  const report = parseLabReport(outcome.reply);
  return report === null
    ? { report: null, error: 'NOTHING_READ', failure: EMPTY_REPLY }
    : { report };
}
