import { errorMessage } from '@/lib/errorMessage';
import type { AiDeps } from '../aiDeps';
import { postAiRaw } from '../aiTransport';
import { aiFailureOf, type AiFailure } from '../aiFailure';
import { failedReply, readJsonReply } from '../failureText';

export type ReaderOutcome =
  { readonly reply: unknown } | { readonly error: string; readonly failure: AiFailure };

const BODY_DETAIL_MAX = 160;

/**
 * Sends a photo to a reader on the raw transport: the parsed 2xx reply, or the error text of
 * a failed status, a body that is not JSON or a failed request.
 */
export async function postReader(
  deps: AiDeps,
  path: string,
  imageBase64: string,
  mimeType: string,
  errorPrefix: string,
): Promise<ReaderOutcome> {
  try {
    const response = await postAiRaw(deps, path, JSON.stringify({ imageBase64, mimeType }));
    if (!response.ok) return failedReply(errorPrefix, response, BODY_DETAIL_MAX, path);
    return { reply: await readJsonReply(response) };
  } catch (error) {
    return { error: errorMessage(error), failure: aiFailureOf(error) };
  }
}
