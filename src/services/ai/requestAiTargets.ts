import type { AiTargetsProposal } from '../../model/log/targets/aiTargets';
import { cleanProposal } from '../../model/log/targets/cleanProposal';
import type { TargetsInput } from '../../model/log/targets/targetsInput';
import type { AiDeps } from './aiDeps';
import { emptyReply, NO_SERVER_DETAIL, noServer } from './aiFailure';
import { aiAvailable } from './aiTransport';
import { statusError, timedRawRequest } from './timedRawRequest';

export const TARGETS_TIMEOUT_MS = 60000;

export type TimedTargetsProposal = AiTargetsProposal & {
  /** From just before sending to the end of cleaning, in whole milliseconds. */
  readonly ms: number;
};

/** Daily targets the AI suggests for the profile and health in `input`; throws `ApiError`s. */
export async function requestAiTargets(
  deps: AiDeps,
  input: TargetsInput,
  locale: string,
): Promise<TimedTargetsProposal> {
  if (!aiAvailable(deps)) throw noServer(NO_SERVER_DETAIL);
  const started = deps.now();
  const { status, ok, reply } = await timedRawRequest(
    deps,
    '/targets',
    JSON.stringify({ ...input, locale }),
    TARGETS_TIMEOUT_MS,
  );
  if (!ok) throw statusError(reply, status, '/targets');
  const proposal = cleanProposal(reply, { tdee: input.tdee, bmr: input.bmr, sex: input.sex });
  if (proposal === null) throw emptyReply('EMPTY');
  return { ...proposal, ms: Math.round(deps.now() - started) };
}
