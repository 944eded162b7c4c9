/*
 * Builds the client that the app uses for AI requests, binding one set of deps so that callers
 * pass only the request's own arguments. Availability and the two generic post methods go straight
 * to the transport, while the specific requests first wait for the `aiRequests` module and then
 * call its function of the same name. Providers installed through the client go into a context
 * that the request functions receive within the deps. The names taken from `aiRequests` are
 * imported as types, so they don't load that module.
 */
import { lazyModule } from '../../lib/lazyModule';
import type { HttpResponse } from '../../platform/http/types';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import type {
  extractHealthActions,
  readGlucoseFromImage,
  readLabReport,
  readLipidsFromImage,
  readUaFromImage,
  requestAiTargets,
  requestCoach,
  requestDaySummary,
  requestPeriodSummary,
} from './aiRequests';
import { aiAvailable, postAiJson, postAiRaw } from './aiTransport';
import { createAiContext, type AiContext } from './contextProviders';
import type { CalorieEstimate, DraftResult, LogExtraction, NutrientEstimate } from './foodTypes';
import type { Recognition } from './types';

/**
 * Of the context only the setters are exposed; `memoryContext` and `libraryContext` stay reachable
 * just through the deps given to the request functions.
 */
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
  /**
   * The result type has no null, because a failed estimate still carries a label and a source,
   * with the failure inside it.
   */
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
  /**
   * The types from here down are derived from the request functions, so a changed parameter or
   * result there changes this client's type without an edit here.
   */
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

/**
 * Held at module level, so all clients share one lazy module. The `import()` must stay inside the
 * function: as a plain import it would load the request code together with this file.
 */
const requests = lazyModule(() => import('./aiRequests'));

/** What the AI client is built from; it keeps its own library and memory providers. */
export type AiClientDeps = Omit<AiDeps, 'context'>;

export function createAiClient(clientDeps: AiClientDeps): AiClient {
  const context = createAiContext();
  // The context comes after the spread, so the client's own one wins. It is the same object whose
  // setters are returned below, which lets requests see a provider installed after the client was
  // built.
  const deps: AiDeps = { ...clientDeps, context };
  return {
    setLibraryProvider: context.setLibraryProvider,
    setMemoryProvider: context.setMemoryProvider,
    // Answers synchronously because it needs nothing from the lazy module, and reads the account
    // and settings anew on each call.
    aiAvailable: () => aiAvailable(deps),
    postJson: (path, body, timeoutMs) => postAiJson(deps, path, body, timeoutMs),
    // The transport's `proxyLimitMs` is not passed on, so raw requests made here keep the usual
    // 90000 ms on the proxy.
    postRaw: (path, bodyText, signal) => postAiRaw(deps, path, bodyText, signal),
    // Arguments left out go on as undefined, so default parameters of the request function still
    // apply. If `load()` rejects, this call rejects before the request function runs; the same
    // holds for the methods below.
    recognizeFood: async (imageBase64, mimeType, locale, note) =>
      (await requests.load()).recognizeFood(deps, imageBase64, mimeType, locale, note),
    extractLog: async (text, locale, now) =>
      (await requests.load()).extractLog(deps, text, locale, now),
    estimateNutrientsForItem: async (name, amount, locale) =>
      (await requests.load()).estimateNutrientsForItem(deps, name, amount, locale),
    estimateMissedItemCalories: async (name, amount, locale) =>
      (await requests.load()).estimateMissedItemCalories(deps, name, amount, locale),
    reestimateMealFromPrompt: async (prompt, imageBase64, mimeType, locale, photoNote) =>
      (await requests.load()).reestimateMealFromPrompt(
        deps,
        prompt,
        imageBase64,
        mimeType,
        locale,
        photoNote,
      ),
    readFoodLabel: async (imageBase64, mimeType, locale) =>
      (await requests.load()).readFoodLabel(deps, imageBase64, mimeType, locale),
    estimateFoodPer100: async (name, basis, locale) =>
      (await requests.load()).estimateFoodPer100(deps, name, basis, locale),
    // The rest arguments keep the caller's order behind `deps`, matching the signature that
    // `WithoutDeps` derives.
    readUaFromImage: async (...args) => (await requests.load()).readUaFromImage(deps, ...args),
    readLipidsFromImage: async (...args) =>
      (await requests.load()).readLipidsFromImage(deps, ...args),
    readGlucoseFromImage: async (...args) =>
      (await requests.load()).readGlucoseFromImage(deps, ...args),
    readLabReport: async (...args) => (await requests.load()).readLabReport(deps, ...args),
    extractHealthActions: async (...args) =>
      (await requests.load()).extractHealthActions(deps, ...args),
    requestDaySummary: async (...args) => (await requests.load()).requestDaySummary(deps, ...args),
    requestCoach: async (...args) => (await requests.load()).requestCoach(deps, ...args),
    requestPeriodSummary: async (...args) =>
      (await requests.load()).requestPeriodSummary(deps, ...args),
    requestAiTargets: async (...args) => (await requests.load()).requestAiTargets(deps, ...args),
  };
}
