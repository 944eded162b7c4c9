/*
 * Sends the image bytes to each configured classifier endpoint in turn until one gives a usable
 * label. classifyAt turns every outcome into an Attempt, rawLabels cleans and ranks the reply, and
 * the best entry becomes the recognition. When no endpoint helps, the result is a stub with the
 * last failure.
 */
import { errorMessage } from '@/lib/errorMessage';
import { isRecord } from '@/lib/isRecord';
import { base64ToBytes } from '../../../lib/base64';
import { lookupCalories } from '../../../model/log/sentence/lookupCalories';
import type { AiDeps } from '../aiDeps';
import { RAW_TIMEOUT_MS } from '../aiTransport';
import { aiFailureOf, EMPTY_REPLY, type AiFailure } from '../aiFailure';
import { failedReply, readJsonReply } from '../failureText';
import { normalizeLabel } from './normalizeLabel';
import { stubRecognition } from './stubRecognition';
import type { RawLabel, Recognition } from '../types';

/**
 * Applied after sorting, so the labels with the highest scores are the ones kept.
 */
const RAW_LABEL_CAP = 5;

/**
 * The caller tells the two shapes apart by the key error.
 */
type Attempt =
  | { readonly labels: readonly RawLabel[] }
  | { readonly error: string; readonly failure: AiFailure };

/**
 * The label is checked again after normalising because a text such as '__' becomes '' only then.
 * Sorting puts the highest score first, and the caller relies on that order.
 */
function rawLabels(reply: readonly unknown[]): RawLabel[] {
  return reply
    .filter(isRecord)
    .filter((entry) => typeof entry.label === 'string' && typeof entry.score === 'number')
    .map((entry) => ({
      label: normalizeLabel(String(entry.label), true),
      score: Number(entry.score),
    }))
    .filter((entry) => entry.label !== '' && Number.isFinite(entry.score))
    .sort((a, b) => b.score - a.score);
}

async function classifyAt(
  deps: Pick<AiDeps, 'http'>,
  url: string,
  bytes: Uint8Array,
  mimeType: string,
  token: string,
): Promise<Attempt> {
  // Errors are returned and not thrown, so one unreachable endpoint does not end the caller's
  // loop.
  try {
    const response = await deps.http.request({
      url,
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': mimeType,
        Authorization: `Bearer ${token}`,
      },
      body: bytes,
      timeoutMs: RAW_TIMEOUT_MS,
    });
    if (!response.ok) {
      // The outside classifier's statuses mean nothing of our server's (503 is not a pause).
      const failed = await failedReply('HF ', response, 160, url);
      // The code is written after the spread to replace the one from failedReply; the other fields
      // of the failure are kept.
      return { ...failed, failure: { ...failed.failure, code: 'HTTP' } };
    }
    const reply = await readJsonReply(response);
    // A reply that is not a list may explain itself in its error field, and that text becomes both
    // message and detail.
    if (!Array.isArray(reply)) {
      const error =
        isRecord(reply) && typeof reply.error === 'string' ? reply.error : 'Unexpected HF response';
      return { error, failure: { code: 'EMPTY', detail: error } };
    }
    const labels = rawLabels(reply);
    return labels.length > 0 ? { labels } : { error: 'No labels returned', failure: EMPTY_REPLY };
  } catch (error) {
    return { error: errorMessage(error), failure: aiFailureOf(error) };
  }
}

/** The outside image classifier, the last resort for a food photo; never throws. */
export async function recognizeWithHuggingFace(
  deps: Pick<AiDeps, 'http' | 'settings'>,
  imageBase64: string,
  mimeType: string,
  token: string,
): Promise<Recognition> {
  // These starting values are what the stub reports when the list of endpoints is empty.
  let lastError = 'No classifier endpoint set';
  let lastFailure: AiFailure = { code: 'NO_SERVER', detail: lastError };
  try {
    // Decoded once for all endpoints. A decoding error lands in the catch below and ends in a
    // stub, with no request sent.
    const bytes = base64ToBytes(imageBase64);
    const { endpoints, model } = deps.settings().classifier;
    for (const endpoint of endpoints) {
      const attempt = await classifyAt(deps, `${endpoint}/${model}`, bytes, mimeType, token);
      if ('error' in attempt) {
        lastError = attempt.error;
        lastFailure = attempt.failure;
        continue;
      }
      // classifyAt returns labels only when there is at least one, so this is the highest score.
      const [best] = attempt.labels;
      if (best === undefined) continue;
      const calories = lookupCalories(best.label);
      return {
        label: best.label,
        confidence: best.score,
        ...(calories === undefined ? {} : { calories }),
        provider: 'huggingface',
        rawLabels: attempt.labels.slice(0, RAW_LABEL_CAP),
      };
    }
  } catch (error) {
    lastError = errorMessage(error);
    lastFailure = aiFailureOf(error);
  }
  return stubRecognition(lastError, lastFailure);
}
