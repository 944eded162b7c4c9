import { base64ToBytes } from '../../../lib/base64';
import { isRecord } from '../../../model/log/isRecord';
import { lookupCalories } from '../../../model/log/sentence/lookupCalories';
import type { AiDeps } from '../aiDeps';
import { RAW_TIMEOUT_MS } from '../aiTransport';
import { errorMessage } from '../errorMessage';
import { failureText } from '../failureText';
import { normalizeLabel } from './normalizeLabel';
import { stubRecognition } from './stubRecognition';
import type { RawLabel, Recognition } from '../types';

const RAW_LABEL_CAP = 5;

type Attempt = { readonly labels: readonly RawLabel[] } | { readonly error: string };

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
    if (!response.ok) return { error: await failureText('HF ', response, 160) };
    const reply: unknown = JSON.parse(await response.text());
    if (!Array.isArray(reply)) {
      const error =
        isRecord(reply) && typeof reply.error === 'string' ? reply.error : 'Unexpected HF response';
      return { error };
    }
    const labels = rawLabels(reply);
    return labels.length > 0 ? { labels } : { error: 'No labels returned' };
  } catch (error) {
    return { error: errorMessage(error) };
  }
}

/** The outside image classifier, the last resort for a food photo; never throws. */
export async function recognizeWithHuggingFace(
  deps: Pick<AiDeps, 'http' | 'settings'>,
  imageBase64: string,
  mimeType: string,
  token: string,
): Promise<Recognition> {
  let lastError = 'No classifier endpoint set';
  try {
    const bytes = base64ToBytes(imageBase64);
    const { endpoints, model } = deps.settings().classifier;
    for (const endpoint of endpoints) {
      const attempt = await classifyAt(deps, `${endpoint}/${model}`, bytes, mimeType, token);
      if ('error' in attempt) {
        lastError = attempt.error;
        continue;
      }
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
  }
  return stubRecognition(lastError);
}
