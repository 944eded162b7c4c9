/*
 * Tries the signed server, the vision proxy and the classifier in that order and returns the first
 * usable answer. askServer hands back its failure as a value, so recognizeFood can hold on to it
 * while it goes on. Without a proxy the final stub reports that server failure; with one it
 * reports the proxy's failure instead.
 */
import { cleanPhotoNote } from '../../../model/log/entries/photoNote';
import { ApiError } from '../../api/ApiError';
import { aiFailReason } from '../aiFailReason';
import { aiFailureOf, EMPTY_REPLY, NO_SERVER_FAILURE, type AiFailure } from '../aiFailure';
import type { AiDeps } from '../aiDeps';
import { AI_PATH } from '../aiTransport';
import { apiErrorText } from '../apiErrorText';
import { grokJsonToRecognition } from './grokJsonToRecognition';
import { normalizeLocale } from '../normalizeLocale';
import { parseProxyNutrition } from '../parseProxyNutrition';
import { recognizeWithHuggingFace } from './recognizeWithHuggingFace';
import { recognizeWithVisionProxy } from './recognizeWithVisionProxy';
import type { AiFailReason, Recognition } from '../types';

/**
 * Holds for each send on its own. A first send that fails just before 10 s and is sent again can
 * therefore take almost 70 s in all.
 */
export const RECOGNIZE_TIMEOUT_MS = 60000;
/** A network failure this soon after the first send is likely a blip, worth one resend. */
export const RECOGNIZE_RESEND_WINDOW_MS = 10000;

type ServerFailure = {
  readonly message: string;
  /**
   * When null, the stub is given no aiFailed.
   */
  readonly reason: AiFailReason | null;
  readonly failure: AiFailure;
};

/**
 * Told apart by the key recognition, so ServerFailure must not gain a field of that name.
 */
type ServerOutcome = { readonly recognition: Recognition } | ServerFailure;

async function askServer(
  deps: AiDeps,
  body: Readonly<Record<string, unknown>>,
  locale: string,
): Promise<ServerOutcome> {
  const path = `${AI_PATH}/recognize`;
  const firstSend = deps.now();
  try {
    let reply: unknown;
    try {
      reply = await deps.server.signedPost(path, body, RECOGNIZE_TIMEOUT_MS);
    } catch (error) {
      // Measured from before the first send to its failure: 3 s allows a resend, 12 s does not.
      const soon = deps.now() - firstSend < RECOGNIZE_RESEND_WINDOW_MS;
      if (!(error instanceof ApiError && error.code === 'NETWORK' && soon)) throw error;
      // Outside the inner try, so a second failure goes to the outer catch and is final.
      reply = await deps.server.signedPost(path, body, RECOGNIZE_TIMEOUT_MS);
    }
    const recognition = grokJsonToRecognition(reply, locale);
    if (!recognition) {
      return { message: deps.errorTexts.empty, reason: 'server', failure: EMPTY_REPLY };
    }
    // Later spreads win: where both set a field, the value from parseProxyNutrition replaces the
    // one from grokJsonToRecognition.
    return { recognition: { ...recognition, ...parseProxyNutrition(reply), provider: 'grok' } };
  } catch (error) {
    return {
      message: apiErrorText(error, deps.errorTexts),
      reason: aiFailReason(error),
      failure: aiFailureOf(error),
    };
  }
}

/**
 * A meal photo recognised by the signed server, else the vision proxy, else the outside
 * classifier; never throws for AI failures, the last resort is a stub with an error text.
 */
export async function recognizeFood(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
  locale?: string,
  note?: string,
): Promise<Recognition> {
  // Language and note are cleaned once, so the server and the proxy get the same values.
  const lang = normalizeLocale(locale);
  const cleanNote = cleanPhotoNote(note);
  let failure: ServerFailure | undefined;
  if (deps.server.workerReady()) {
    const body = {
      imageBase64,
      mimeType,
      locale: lang,
      ...(cleanNote === '' ? {} : { note: cleanNote }),
      ...deps.context.memoryContext('food'),
      ...deps.context.libraryContext(cleanNote, false),
    };
    const outcome = await askServer(deps, body, lang);
    if ('recognition' in outcome) return outcome.recognition;
    failure = outcome;
  }
  const { visionProxyUrl, classifierToken } = deps.settings();
  if (visionProxyUrl === null) {
    if (classifierToken !== null) {
      const classified = await recognizeWithHuggingFace(
        deps,
        imageBase64,
        mimeType,
        classifierToken,
      );
      // After a server failure an empty classification is dropped, and the stub below reports the
      // server's reason.
      if (classified.label !== '' || failure === undefined) return classified;
    }
    return {
      label: '',
      confidence: 0,
      provider: 'stub',
      ...(failure?.reason ? { aiFailed: failure.reason } : {}),
      error: failure?.message ?? deps.errorTexts.noServer,
      failure: failure?.failure ?? NO_SERVER_FAILURE,
    };
  }
  const proxied = await recognizeWithVisionProxy(
    deps,
    imageBase64,
    mimeType,
    visionProxyUrl,
    lang,
    cleanNote,
  );
  // A proxy failure comes back as a stub and not as an exception, so provider and label have to be
  // checked.
  if (proxied.provider === 'grok' && proxied.label !== '') return proxied;
  if (classifierToken !== null) {
    const classified = await recognizeWithHuggingFace(deps, imageBase64, mimeType, classifierToken);
    if (classified.provider === 'huggingface' && classified.label !== '') return classified;
  }
  // The server's failure is not used here: a quota error followed by a proxy 500 shows the proxy's
  // text. With || an empty proxy text gets the default too.
  return {
    label: '',
    confidence: 0,
    calories: 0,
    provider: 'stub',
    aiFailed: 'server',
    error: proxied.error || 'Vision proxy failed.',
    failure: proxied.failure ?? EMPTY_REPLY,
  };
}
