import type { AiDeps } from '../aiDeps';
import { postAiRaw } from '../aiTransport';
import { errorMessage } from '../errorMessage';
import { failureText } from '../failureText';

export type ReaderOutcome = { readonly reply: unknown } | { readonly error: string };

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
    if (!response.ok) {
      return { error: await failureText(errorPrefix, response, BODY_DETAIL_MAX) };
    }
    const reply: unknown = JSON.parse(await response.text());
    return { reply };
  } catch (error) {
    return { error: errorMessage(error) };
  }
}
