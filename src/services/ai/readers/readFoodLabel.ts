/*
 * Posts a label photo and turns the JSON answer into a food draft. A missing server is answered
 * first, without a request. After that a failed status, an answer without a draft and a thrown
 * error each become a null draft with an error text and a failure.
 */
import { errorMessage } from '@/lib/errorMessage';
import { labelResultToDraft } from '../../../model/log/library/labelResultToDraft';
import type { AiDeps } from '../aiDeps';
import { aiAvailable, postAiRaw } from '../aiTransport';
import { failedReply, readJsonReply } from '../failureText';
import { aiFailureOf, EMPTY_REPLY, NO_SERVER_FAILURE } from '../aiFailure';
import type { DraftResult } from '../foodTypes';
import { normalizeLocale } from '../normalizeLocale';

/** A nutrition label photo read into a food draft; failures come back as an error text. */
export async function readFoodLabel(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
  locale?: string,
): Promise<DraftResult> {
  if (!aiAvailable(deps)) return { draft: null, error: 'NO_SERVER', failure: NO_SERVER_FAILURE };
  try {
    // An absent or unlisted locale is sent as 'en'.
    const body = JSON.stringify({ imageBase64, mimeType, locale: normalizeLocale(locale) });
    const response = await postAiRaw(deps, '/read-label', body);
    if (!response.ok) {
      return { draft: null, ...(await failedReply('Label ', response, 160, '/read-label')) };
    }
    // A body that is not JSON throws here and ends in the catch below; JSON without usable values
    // gives a null draft instead.
    const draft = labelResultToDraft(await readJsonReply(response));
    return draft
      ? { draft }
      : { draft: null, error: 'No nutrition values found', failure: EMPTY_REPLY };
  } catch (error) {
    return { draft: null, error: errorMessage(error), failure: aiFailureOf(error) };
  }
}
