/*
 * Posts the photo as JSON to the vision proxy, without a signature, and reads the reply with the
 * same two parsers as the signed server's. A failed request, an error reply or a missing label
 * each end in a stub, so the caller can go on to the next path.
 */
import { errorMessage } from '@/lib/errorMessage';
import { isRecord } from '@/lib/isRecord';
import type { AiDeps } from '../aiDeps';
import { PROXY_HEADERS, RAW_TIMEOUT_MS } from '../aiTransport';
import { aiFailureOf, EMPTY_REPLY } from '../aiFailure';
import { failedReply, readJsonReply } from '../failureText';
import { grokJsonToRecognition } from './grokJsonToRecognition';
import { parseProxyNutrition } from '../parseProxyNutrition';
import { stubRecognition } from './stubRecognition';
import type { Recognition } from '../types';

/**
 * Looks at label alone, not at items.
 */
function hasLabel(reply: Readonly<Record<string, unknown>>): boolean {
  return typeof reply.label === 'string' && reply.label.trim() !== '';
}

/** A food photo read by the unsigned vision proxy; never throws. */
export async function recognizeWithVisionProxy(
  deps: Pick<AiDeps, 'http' | 'context'>,
  imageBase64: string,
  mimeType: string,
  proxyUrl: string,
  locale = 'en',
  note = '',
): Promise<Recognition> {
  try {
    // An empty note is left out of the body, not sent as ''.
    const body = {
      imageBase64,
      mimeType,
      locale,
      ...(note === '' ? {} : { note }),
      ...deps.context.memoryContext('food'),
      ...deps.context.libraryContext(note, false),
    };
    const response = await deps.http.request({
      url: `${proxyUrl}/recognize`,
      method: 'POST',
      headers: PROXY_HEADERS,
      body: JSON.stringify(body),
      timeoutMs: RAW_TIMEOUT_MS,
    });
    if (!response.ok) {
      const failed = await failedReply('Vision proxy ', response, 160, '/recognize');
      return stubRecognition(failed.error, failed.failure);
    }
    const reply = await readJsonReply(response);
    // An error beside a label is ignored, so { error: 'slow', label: 'soup' } is still recognised.
    // Items don't help here: { error: 'slow', items: ['rice'] } gives a stub.
    if (isRecord(reply) && reply.error !== undefined && reply.error !== null && !hasLabel(reply)) {
      const said = String(reply.error);
      return stubRecognition(said, { code: 'EMPTY', detail: said });
    }
    const recognition = grokJsonToRecognition(reply, locale);
    // Reached when the reply has no error but names nothing, such as { calories: 100 }.
    if (!recognition) return stubRecognition('Vision proxy returned no label', EMPTY_REPLY);
    return { ...recognition, ...parseProxyNutrition(reply), provider: 'grok' };
  } catch (error) {
    return stubRecognition(errorMessage(error), aiFailureOf(error));
  }
}
