import type { HttpResponse } from '../../platform/http/types';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import { emptyReply, noServer, statusFailure, toAiError } from './aiFailure';

export const AI_PATH = '/v1/ai';
/** The raw transport's limit; the unsigned requests are bounded alike so none hangs for ever. */
export const RAW_TIMEOUT_MS = 90000;

export const PROXY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Bypass-Tunnel-Reminder': 'true',
};

/** True when the account is ready on a configured server or a vision proxy is set. */
export function aiAvailable(deps: AiDeps): boolean {
  return deps.server.workerReady() || deps.settings().visionProxyUrl !== null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function proxyJson(
  deps: AiDeps,
  url: string,
  path: string,
  body: JsonBody,
  timeoutMs: number,
): Promise<unknown> {
  let response: HttpResponse;
  try {
    response = await deps.http.request({
      url,
      method: 'POST',
      headers: PROXY_HEADERS,
      body: JSON.stringify(body),
      timeoutMs,
    });
  } catch (error) {
    throw toAiError(error);
  }
  const reply = parseJson(await response.text());
  if (!response.ok) throw statusFailure(path, response.status, reply);
  if (reply === undefined || reply === null) throw emptyReply('EMPTY');
  return reply;
}

/**
 * The parsed reply of an AI request: signed with a ready account, else on the vision proxy
 * with its own timer, else NO_SERVER. Every failure is an `ApiError`.
 */
export async function postAiJson(
  deps: AiDeps,
  path: string,
  body: JsonBody,
  timeoutMs: number,
): Promise<unknown> {
  if (deps.server.workerReady()) {
    try {
      return await deps.server.signedPost(AI_PATH + path, body, timeoutMs);
    } catch (error) {
      throw toAiError(error);
    }
  }
  const proxy = deps.settings().visionProxyUrl;
  if (proxy !== null) return proxyJson(deps, proxy + path, path, body, timeoutMs);
  throw noServer();
}

/**
 * The raw response of an AI request of any status; callers read status and body themselves.
 * `proxyLimitMs` lets a caller whose own timer runs longer than the usual bound keep it on
 * the unsigned proxy; the signed transport keeps its fixed limit.
 */
export function postAiRaw(
  deps: AiDeps,
  path: string,
  bodyText?: string,
  signal?: AbortSignal,
  proxyLimitMs: number = RAW_TIMEOUT_MS,
): Promise<HttpResponse> {
  const text = bodyText ?? '{}';
  if (deps.server.workerReady()) {
    return deps.server.signedFetch(AI_PATH + path, text, RAW_TIMEOUT_MS, signal);
  }
  const proxy = deps.settings().visionProxyUrl;
  if (proxy === null) return Promise.reject(noServer());
  return deps.http.request({
    url: proxy + path,
    method: 'POST',
    headers: PROXY_HEADERS,
    body: text,
    timeoutMs: Math.max(RAW_TIMEOUT_MS, proxyLimitMs),
    signal,
  });
}
