import { isRecord } from '../../../model/log/isRecord';
import type { AiDeps } from '../aiDeps';
import { PROXY_HEADERS, RAW_TIMEOUT_MS } from '../aiTransport';
import { errorMessage } from '../errorMessage';
import { failureText } from '../failureText';
import { grokJsonToRecognition } from './grokJsonToRecognition';
import { parseProxyNutrition } from '../parseProxyNutrition';
import { stubRecognition } from './stubRecognition';
import type { Recognition } from '../types';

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
    if (!response.ok) return stubRecognition(await failureText('Vision proxy ', response, 160));
    const reply: unknown = JSON.parse(await response.text());
    if (isRecord(reply) && reply.error !== undefined && reply.error !== null && !hasLabel(reply)) {
      return stubRecognition(String(reply.error));
    }
    const recognition = grokJsonToRecognition(reply, locale);
    if (!recognition) return stubRecognition('Vision proxy returned no label');
    return { ...recognition, ...parseProxyNutrition(reply), provider: 'grok' };
  } catch (error) {
    return stubRecognition(errorMessage(error));
  }
}
