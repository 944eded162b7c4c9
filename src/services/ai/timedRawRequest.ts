import { ApiError } from '../api/ApiError';
import type { AiDeps } from './aiDeps';
import { statusFailure, toAiError } from './aiFailure';
import { postAiRaw } from './aiTransport';

export type RawReply = {
  readonly status: number;
  readonly ok: boolean;
  /** The parsed body; undefined when it is not JSON. */
  readonly reply: unknown;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The failure of a non-2xx reply: coded by its status, with its text `error` kept. */
export function statusError(reply: unknown, status: number, path: string): ApiError {
  return statusFailure(path, status, reply);
}

/**
 * Sends on the raw transport under an abort timer of `timeoutMs`. Every failure comes back as
 * an `ApiError`: our own timer firing is TIMEOUT, any other abort CANCELLED. `onFailure` sees
 * the failure as the transport gave it first.
 */
export async function timedRawRequest(
  deps: AiDeps,
  path: string,
  bodyText: string,
  timeoutMs: number,
  onFailure?: (error: unknown) => void,
): Promise<RawReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await postAiRaw(deps, path, bodyText, controller.signal, timeoutMs);
    return {
      status: response.status,
      ok: response.ok,
      reply: parseJson(await response.text()),
    };
  } catch (error) {
    onFailure?.(error);
    throw controller.signal.aborted ? new ApiError('TIMEOUT', 'TIMEOUT') : toAiError(error);
  } finally {
    clearTimeout(timer);
  }
}
