import { cleanPeriodSummary, type PeriodSummary } from '../../model/coach/periodSummaries';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import { emptyReply } from './aiFailure';
import { postAiJson } from './aiTransport';

export const PERIOD_SUMMARY_TIMEOUT_MS = 50000;

/** The AI's review of a 14-day period; the input is built by the coach. Throws. */
export async function requestPeriodSummary(deps: AiDeps, input: JsonBody): Promise<PeriodSummary> {
  const reply = await postAiJson(deps, '/period-summary', input, PERIOD_SUMMARY_TIMEOUT_MS);
  const summary = cleanPeriodSummary(reply);
  if (summary === null) throw emptyReply('EMPTY_SUMMARY');
  return summary;
}
