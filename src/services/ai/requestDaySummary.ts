import { cleanDaySummary, type DaySummary } from '../../model/coach/daySummaries';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import { emptyReply, noServer } from './aiFailure';
import { aiAvailable } from './aiTransport';
import { statusError, timedRawRequest } from './timedRawRequest';

export const DAY_SUMMARY_TIMEOUT_MS = 45000;

/** The AI's summary of one day; the input is built by the coach and sent unchanged. Throws `ApiError`s. */
export async function requestDaySummary(deps: AiDeps, input: JsonBody): Promise<DaySummary> {
  if (!aiAvailable(deps)) throw noServer();
  const { status, ok, reply } = await timedRawRequest(
    deps,
    '/day-summary',
    JSON.stringify(input),
    DAY_SUMMARY_TIMEOUT_MS,
  );
  if (!ok) throw statusError(reply, status, '/day-summary');
  const summary = cleanDaySummary(reply);
  if (summary === null) throw emptyReply('EMPTY_SUMMARY');
  return summary;
}
