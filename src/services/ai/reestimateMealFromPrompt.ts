import { isRecord } from '../../model/log/isRecord';
import { lookupCalories } from '../../model/log/sentence/lookupCalories';
import { cleanPhotoNote } from '../../model/log/entries/photoNote';
import type { AiDeps } from './aiDeps';
import { aiAvailable, postAiRaw } from './aiTransport';
import { errorMessage } from './errorMessage';
import { aiFailureOf, EMPTY_REPLY, NO_SERVER_FAILURE, type AiFailure } from './aiFailure';
import { failedReply, readJsonReply } from './failureText';
import { grokJsonToRecognition } from './recognition/grokJsonToRecognition';
import { normalizeLocale } from './normalizeLocale';
import { parseProxyNutrition } from './parseProxyNutrition';
import { stubRecognition } from './recognition/stubRecognition';
import type { Recognition } from './types';

/** A meal estimated again from the user's own description; never throws. */
export async function reestimateMealFromPrompt(
  deps: AiDeps,
  prompt: string,
  imageBase64?: string,
  mimeType = 'image/jpeg',
  locale?: string,
  photoNote?: string,
): Promise<Recognition> {
  const label = prompt.trim();
  const note = cleanPhotoNote(photoNote);
  if (label === '') {
    return stubRecognition('Describe what the meal actually is.', { code: 'BAD_INPUT' });
  }
  const calories = lookupCalories(label);
  const withCalories = calories === undefined ? {} : { calories };
  if (!aiAvailable(deps)) {
    return {
      label,
      confidence: 0.4,
      ...withCalories,
      provider: 'stub',
      items: [label],
      error: 'No vision proxy — used local calorie estimate.',
      failure: NO_SERVER_FAILURE,
    };
  }
  const fallback = (error: string, failure: AiFailure): Recognition => ({
    label,
    confidence: 0,
    ...withCalories,
    provider: 'stub',
    error,
    failure,
  });
  const lang = normalizeLocale(locale);
  const image = imageBase64?.trim() ?? '';
  const body = {
    prompt: label,
    locale: lang,
    ...(note === '' ? {} : { note }),
    ...(image === '' ? {} : { imageBase64: image, mimeType }),
    ...deps.context.memoryContext('food', label),
    ...deps.context.libraryContext(note === '' ? label : `${label}, ${note}`, true),
  };
  try {
    const response = await postAiRaw(deps, '/reestimate', JSON.stringify(body));
    if (!response.ok) {
      const failed = await failedReply('Re-estimate ', response, 160, '/reestimate');
      return fallback(failed.error, failed.failure);
    }
    const reply = await readJsonReply(response);
    const hasLabel =
      isRecord(reply) && typeof reply.label === 'string' && reply.label.trim() !== '';
    if (isRecord(reply) && reply.error !== undefined && reply.error !== null && !hasLabel)
      return fallback(String(reply.error), { code: 'EMPTY', detail: String(reply.error) });
    const recognition = grokJsonToRecognition(reply, lang);
    if (!recognition) return fallback('Re-estimate returned no label', EMPTY_REPLY);
    return { ...recognition, ...parseProxyNutrition(reply), provider: 'grok' };
  } catch (error) {
    return fallback(errorMessage(error), aiFailureOf(error));
  }
}
