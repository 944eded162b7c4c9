import { HttpFailure } from '../../platform/http/types';
import { isRecord } from '../../model/log/isRecord';
import type { AiDeps } from './aiDeps';
import { postAiRaw } from './aiTransport';

export type RawReply = {
  readonly status: number;
  readonly ok: boolean;
  /** The parsed body; undefined when it is not JSON. */
  readonly reply: unknown;
};

const ERROR_TEXT_MAX = 200;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Our own abort timer or the transport's limit: both mean the request took too long. */
export function isAbort(error: unknown, signal: AbortSignal): boolean {
  if (error instanceof HttpFailure) return error.kind === 'aborted' || error.kind === 'timeout';
  return signal.aborted;
}

/** The failure of a non-2xx reply: its text `error`, else "HTTP " and the status. */
export function statusError(reply: unknown, status: number): Error {
  const text = isRecord(reply) && typeof reply.error === 'string' ? reply.error : `HTTP ${status}`;
  return new Error(text.slice(0, ERROR_TEXT_MAX));
}

/**
 * Sends on the raw transport under an abort timer of `timeoutMs`; an abort or time-out
 * becomes Error "TIMEOUT", other failures pass unchanged. `onFailure` sees them first.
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
    throw isAbort(error, controller.signal) ? new Error('TIMEOUT') : error;
  } finally {
    clearTimeout(timer);
  }
}
