import type { HttpResponse } from '../../platform/http/types';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import { aiAvailable, postAiJson, postAiRaw } from './aiTransport';
import { estimateFoodPer100 } from './estimateFoodPer100';
import { estimateMissedItemCalories } from './estimateMissedItemCalories';
import { estimateNutrientsForItem } from './estimateNutrientsForItem';
import { extractLog } from './extractLog';
import type { CalorieEstimate, DraftResult, LogExtraction, NutrientEstimate } from './foodTypes';
import { readFoodLabel } from './readFoodLabel';
import { recognizeFood } from './recognizeFood';
import { reestimateMealFromPrompt } from './reestimateMealFromPrompt';
import type { Recognition } from './types';

export type AiClient = {
  aiAvailable(): boolean;
  postJson(path: string, body: JsonBody, timeoutMs: number): Promise<unknown>;
  postRaw(path: string, bodyText?: string, signal?: AbortSignal): Promise<HttpResponse>;
  recognizeFood(
    imageBase64: string,
    mimeType?: string,
    locale?: string,
    note?: string,
  ): Promise<Recognition>;
  extractLog(text: string, locale?: string, now?: number): Promise<LogExtraction>;
  estimateNutrientsForItem(
    name: string,
    amount: string,
    locale?: string,
  ): Promise<NutrientEstimate | null>;
  estimateMissedItemCalories(
    name: string,
    amount: string,
    locale?: string,
  ): Promise<CalorieEstimate>;
  reestimateMealFromPrompt(
    prompt: string,
    imageBase64?: string,
    mimeType?: string,
    locale?: string,
    photoNote?: string,
  ): Promise<Recognition>;
  readFoodLabel(imageBase64: string, mimeType?: string, locale?: string): Promise<DraftResult>;
  estimateFoodPer100(name: string, basis: 'g' | 'ml', locale?: string): Promise<DraftResult>;
};

/** The AI client over its deps; the context providers are module state of their own. */
export function createAiClient(deps: AiDeps): AiClient {
  return {
    aiAvailable: () => aiAvailable(deps),
    postJson: (path, body, timeoutMs) => postAiJson(deps, path, body, timeoutMs),
    postRaw: (path, bodyText, signal) => postAiRaw(deps, path, bodyText, signal),
    recognizeFood: (imageBase64, mimeType, locale, note) =>
      recognizeFood(deps, imageBase64, mimeType, locale, note),
    extractLog: (text, locale, now) => extractLog(deps, text, locale, now),
    estimateNutrientsForItem: (name, amount, locale) =>
      estimateNutrientsForItem(deps, name, amount, locale),
    estimateMissedItemCalories: (name, amount, locale) =>
      estimateMissedItemCalories(deps, name, amount, locale),
    reestimateMealFromPrompt: (prompt, imageBase64, mimeType, locale, photoNote) =>
      reestimateMealFromPrompt(deps, prompt, imageBase64, mimeType, locale, photoNote),
    readFoodLabel: (imageBase64, mimeType, locale) =>
      readFoodLabel(deps, imageBase64, mimeType, locale),
    estimateFoodPer100: (name, basis, locale) => estimateFoodPer100(deps, name, basis, locale),
  };
}
