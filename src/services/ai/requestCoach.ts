import { cleanCoachAnswer, type CoachAnswer } from '../../model/coach/coachHistory';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import { emptyReply } from './aiFailure';
import { postAiJson } from './aiTransport';

export const COACH_TIMEOUT_MS = 45000;
export const COACH_PHOTO_TIMEOUT_MS = 60000;

export type CoachImage = { readonly base64: string; readonly mimeType: string };

/** The coach's fields (locale, question, context, history) as the coach builds them. */
export type CoachRequest = JsonBody & { readonly image?: CoachImage };

/** The coach's answer to a question, with an optional photo; throws. */
export async function requestCoach(deps: AiDeps, request: CoachRequest): Promise<CoachAnswer> {
  const { image, ...fields } = request;
  const body =
    image === undefined
      ? fields
      : { ...fields, imageBase64: image.base64, mimeType: image.mimeType };
  const reply = await postAiJson(
    deps,
    '/coach',
    body,
    image === undefined ? COACH_TIMEOUT_MS : COACH_PHOTO_TIMEOUT_MS,
  );
  const answer = cleanCoachAnswer(reply);
  if (answer === null) throw emptyReply('EMPTY_ANSWER');
  return answer;
}
