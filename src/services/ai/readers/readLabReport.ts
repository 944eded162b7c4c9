import { parseLabReport } from '../../../model/health/labs/parseLabReport';
import type { AiDeps } from '../aiDeps';
import { aiAvailable } from '../aiTransport';
import { postReader } from './postReader';
import type { LabReportResult } from './readingTypes';

/** A whole lab report read from a photo; never throws. */
export async function readLabReport(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
): Promise<LabReportResult> {
  if (!aiAvailable(deps)) return { report: null, error: 'NO_SERVER' };
  const outcome = await postReader(deps, '/read-labs', imageBase64, mimeType, '');
  if ('error' in outcome) return { report: null, error: outcome.error };
  const report = parseLabReport(outcome.reply);
  return report === null ? { report: null, error: 'NOTHING_READ' } : { report };
}
