import { HttpFailure, type HttpResponse } from '../../platform/http/types';
import type { JsonBody } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';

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
    if (error instanceof HttpFailure && error.kind === 'timeout') throw new Error('TIMEOUT');
    throw error;
  }
  const reply = parseJson(await response.text());
  if (!response.ok) {
    const text =
      typeof reply === 'object' &&
      reply !== null &&
      'error' in reply &&
      typeof reply.error === 'string'
        ? reply.error
        : `HTTP ${response.status}`;
    throw new Error(text.slice(0, 200));
  }
  if (reply === undefined || reply === null) throw new Error('EMPTY');
  return reply;
}

/**
 * The parsed reply of an AI request: signed with a ready account (failures are ApiErrors),
 * else on the vision proxy with its own timer, else Error "NO_SERVER".
 */
export function postAiJson(
  deps: AiDeps,
  path: string,
  body: JsonBody,
  timeoutMs: number,
): Promise<unknown> {
  if (deps.server.workerReady()) return deps.server.signedPost(AI_PATH + path, body, timeoutMs);
  const proxy = deps.settings().visionProxyUrl;
  if (proxy !== null) return proxyJson(deps, proxy + path, body, timeoutMs);
  return Promise.reject(new Error('NO_SERVER'));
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
  if (proxy === null) return Promise.reject(new Error('NO_SERVER'));
  return deps.http.request({
    url: proxy + path,
    method: 'POST',
    headers: PROXY_HEADERS,
    body: text,
    timeoutMs: Math.max(RAW_TIMEOUT_MS, proxyLimitMs),
    signal,
  });
}
