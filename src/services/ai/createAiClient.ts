import type { HttpResponse } from '../../platform/http/types';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import { aiAvailable, postAiJson, postAiRaw } from './aiTransport';
import { createAiContext, type AiContext } from './contextProviders';
import { estimateFoodPer100 } from './estimateFoodPer100';
import { estimateMissedItemCalories } from './estimateMissedItemCalories';
import { estimateNutrientsForItem } from './estimateNutrientsForItem';
import { extractHealthActions } from './extractHealthActions';
import { extractLog } from './extractLog';
import type { CalorieEstimate, DraftResult, LogExtraction, NutrientEstimate } from './foodTypes';
import { readFoodLabel } from './readers/readFoodLabel';
import { readGlucoseFromImage } from './readers/readGlucoseFromImage';
import { readLabReport } from './readers/readLabReport';
import { readLipidsFromImage } from './readers/readLipidsFromImage';
import { readUaFromImage } from './readers/readUaFromImage';
import { recognizeFood } from './recognition/recognizeFood';
import { reestimateMealFromPrompt } from './reestimateMealFromPrompt';
import { requestAiTargets } from './requestAiTargets';
import { requestCoach } from './requestCoach';
import { requestDaySummary } from './requestDaySummary';
import { requestPeriodSummary } from './requestPeriodSummary';
import type { Recognition } from './types';

export type AiClient = Pick<AiContext, 'setLibraryProvider' | 'setMemoryProvider'> & {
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
  readUaFromImage: WithoutDeps<typeof readUaFromImage>;
  readLipidsFromImage: WithoutDeps<typeof readLipidsFromImage>;
  readGlucoseFromImage: WithoutDeps<typeof readGlucoseFromImage>;
  readLabReport: WithoutDeps<typeof readLabReport>;
  extractHealthActions: WithoutDeps<typeof extractHealthActions>;
  requestDaySummary: WithoutDeps<typeof requestDaySummary>;
  requestCoach: WithoutDeps<typeof requestCoach>;
  requestPeriodSummary: WithoutDeps<typeof requestPeriodSummary>;
  requestAiTargets: WithoutDeps<typeof requestAiTargets>;
};

/** A request function of the AI deps, with the deps already given. */
type WithoutDeps<F> = F extends (deps: AiDeps, ...args: infer A) => infer R
  ? (...args: A) => R
  : never;

function withDeps<A extends unknown[], R>(
  deps: AiDeps,
  request: (deps: AiDeps, ...args: A) => R,
): (...args: A) => R {
  return (...args) => request(deps, ...args);
}

/** What the AI client is built from; it keeps its own library and memory providers. */
export type AiClientDeps = Omit<AiDeps, 'context'>;

export function createAiClient(clientDeps: AiClientDeps): AiClient {
  const context = createAiContext();
  const deps: AiDeps = { ...clientDeps, context };
  return {
    setLibraryProvider: context.setLibraryProvider,
    setMemoryProvider: context.setMemoryProvider,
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
    readUaFromImage: withDeps(deps, readUaFromImage),
    readLipidsFromImage: withDeps(deps, readLipidsFromImage),
    readGlucoseFromImage: withDeps(deps, readGlucoseFromImage),
    readLabReport: withDeps(deps, readLabReport),
    extractHealthActions: withDeps(deps, extractHealthActions),
    requestDaySummary: withDeps(deps, requestDaySummary),
    requestCoach: withDeps(deps, requestCoach),
    requestPeriodSummary: withDeps(deps, requestPeriodSummary),
    requestAiTargets: withDeps(deps, requestAiTargets),
  };
}
