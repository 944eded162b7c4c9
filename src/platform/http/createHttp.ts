import { errorMessage } from '@/lib/errorMessage';
import {
  HttpFailure,
  type FetchLike,
  type Http,
  type HttpRequest,
  type HttpResponse,
} from './types';

function bufferedResponse(response: Response, body: Uint8Array): HttpResponse {
  return {
    status: response.status,
    ok: response.ok,
    header: (name) => response.headers.get(name),
    text: async () => new TextDecoder().decode(body),
    bytes: async () => body,
  };
}

function requestBody(body: HttpRequest['body']): BodyInit | undefined {
  // A copy, so the request owns a plain ArrayBuffer-backed view whatever the caller passed.
  return body instanceof Uint8Array ? new Uint8Array(body) : body;
}

/**
 * HTTP over a fetch function. The body is read before the promise resolves, so the
 * time-out and the caller's abort cover the whole exchange, not just the headers.
 */
export function createHttp(fetchImpl: FetchLike): Http {
  return {
    async request(req) {
      const { signal } = req;
      if (signal?.aborted) throw new HttpFailure('aborted', `Request to ${req.url} aborted`);
      const controller = new AbortController();
      let failure: HttpFailure | undefined;
      let stop: (reason: HttpFailure) => void = () => undefined;
      // Rejects even when a fetch ignores its signal.
      const stopped = new Promise<never>((_, reject) => {
        stop = (reason) => {
          failure ??= reason;
          controller.abort();
          reject(failure);
        };
      });
      const onCallerAbort = () => stop(new HttpFailure('aborted', `Request to ${req.url} aborted`));
      signal?.addEventListener('abort', onCallerAbort);
      const timer =
        req.timeoutMs === undefined
          ? undefined
          : setTimeout(
              () => stop(new HttpFailure('timeout', `Request to ${req.url} timed out`)),
              req.timeoutMs,
            );
      const exchange = (async () => {
        const response = await fetchImpl(req.url, {
          method: req.method,
          headers: req.headers,
          body: requestBody(req.body),
          signal: controller.signal,
        });
        const body = new Uint8Array(await response.arrayBuffer());
        return bufferedResponse(response, body);
      })();
      try {
        return await Promise.race([exchange, stopped]);
      } catch (err) {
        if (failure) throw failure;
        const detail = errorMessage(err);
        throw new HttpFailure('network', `Request to ${req.url} failed: ${detail}`);
      } finally {
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener('abort', onCallerAbort);
        // The losing side of the race must not surface as an unhandled rejection.
        exchange.catch(() => undefined);
        stopped.catch(() => undefined);
      }
    },
  };
}
