import { labelResultToDraft } from '../../../model/log/library/labelResultToDraft';
import type { AiDeps } from '../aiDeps';
import { aiAvailable, postAiRaw } from '../aiTransport';
import { errorMessage } from '../errorMessage';
import { failureText } from '../failureText';
import type { DraftResult } from '../foodTypes';
import { normalizeLocale } from '../normalizeLocale';

/** A nutrition label photo read into a food draft; failures come back as an error text. */
export async function readFoodLabel(
  deps: AiDeps,
  imageBase64: string,
  mimeType = 'image/jpeg',
  locale?: string,
): Promise<DraftResult> {
  if (!aiAvailable(deps)) return { draft: null, error: 'NO_SERVER' };
  try {
    const body = JSON.stringify({ imageBase64, mimeType, locale: normalizeLocale(locale) });
    const response = await postAiRaw(deps, '/read-label', body);
    if (!response.ok) return { draft: null, error: await failureText('Label ', response, 160) };
    const draft = labelResultToDraft(JSON.parse(await response.text()));
    return draft ? { draft } : { draft: null, error: 'No nutrition values found' };
  } catch (error) {
    return { draft: null, error: errorMessage(error) };
  }
}
