/*
 * Turns a typed meal description, with an optional photo and note, into a Recognition. A blank
 * prompt or an unavailable AI is answered locally; otherwise the request goes to /reestimate and
 * the reply is read in stages, where a stage that finds nothing usable returns one shared fallback
 * built from the typed label. The caller tells the two outcomes apart by `provider`, 'grok' for an
 * AI answer and 'stub' for a local one.
 */
import { isRecord } from '@/lib/isRecord';
import { lookupCalories } from '../../model/log/sentence/lookupCalories';
import { cleanPhotoNote } from '../../model/log/entries/photoNote';
import type { AiDeps } from './aiDeps';
import { aiAvailable, postAiRaw } from './aiTransport';
import { aiFailureOf, EMPTY_REPLY, NO_SERVER_FAILURE, type AiFailure } from './aiFailure';
import { readJsonReply, replyFailure } from './failureText';
import { grokJsonToRecognition } from './recognition/grokJsonToRecognition';
import { normalizeLocale } from './normalizeLocale';
import { parseProxyNutrition } from './parseProxyNutrition';
import type { Recognition } from './types';

/**
 * A meal estimated again from the user's own description; never throws. A failed answer carries
 * only its failure, which the screens word in the user's language.
 */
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
    return { label: '', confidence: 0, provider: 'stub', failure: { code: 'BAD_INPUT' } };
  }
  // Looked up before the request so that both the local answer and the fallback can carry it; when
  // nothing is found, the key is left out instead of being set to undefined.
  const calories = lookupCalories(label);
  const withCalories = calories === undefined ? {} : { calories };
  if (!aiAvailable(deps)) {
    return {
      label,
      confidence: 0.4,
      ...withCalories,
      provider: 'stub',
      items: [label],
      failure: NO_SERVER_FAILURE,
    };
  }
  const fallback = (failure: AiFailure): Recognition => ({
    label,
    confidence: 0,
    ...withCalories,
    provider: 'stub',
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
      return fallback(await replyFailure(response, 160, '/reestimate'));
    }
    const reply = await readJsonReply(response);
    // An `error` beside a usable label is ignored: { error: 'unclear' } fails, while { error:
    // 'unclear', label: 'pizza' } goes on to be read.
    const hasLabel =
      isRecord(reply) && typeof reply.label === 'string' && reply.label.trim() !== '';
    if (isRecord(reply) && reply.error !== undefined && reply.error !== null && !hasLabel)
      return fallback({ code: 'EMPTY', detail: String(reply.error) });
    const recognition = grokJsonToRecognition(reply, lang);
    if (!recognition) return fallback(EMPTY_REPLY);
    // Spread order matters: the nutrition parsed from the reply overrides the same fields of the
    // recognition, and `provider` comes last so that neither can change it.
    return { ...recognition, ...parseProxyNutrition(reply), provider: 'grok' };
  } catch (error) {
    return fallback(aiFailureOf(error));
  }
}
