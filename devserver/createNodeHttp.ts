import { request as httpRequest } from 'node:http';

import { HttpFailure, type Http, type HttpResponse } from '../src/platform/http/types';

/**
 * The client's HTTP over node:http, for tests that talk to this server: Jest's Expo preset
 * replaces the global fetch with the app runtime's, which cannot reach a socket.
 */
export function createNodeHttp(): Http {
  return {
    request: (req) =>
      new Promise<HttpResponse>((resolve, reject) => {
        if (req.signal?.aborted) {
          reject(new HttpFailure('aborted', `Request to ${req.url} aborted`));
          return;
        }
        let failure: HttpFailure | null = null;
        const outgoing = httpRequest(req.url, { method: req.method, headers: req.headers });
        const stop = (reason: HttpFailure) => {
          failure ??= reason;
          outgoing.destroy(reason);
        };
        const onAbort = () => stop(new HttpFailure('aborted', `Request to ${req.url} aborted`));
        req.signal?.addEventListener('abort', onAbort);
        const timer =
          req.timeoutMs === undefined
            ? undefined
            : setTimeout(
                () => stop(new HttpFailure('timeout', `Request to ${req.url} timed out`)),
                req.timeoutMs,
              );
        const settle = () => {
          if (timer !== undefined) clearTimeout(timer);
          req.signal?.removeEventListener('abort', onAbort);
        };
        outgoing.on('error', (error) => {
          settle();
          reject(
            failure ?? new HttpFailure('network', `Request to ${req.url} failed: ${error.message}`),
          );
        });
        outgoing.on('response', (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', (error) => outgoing.emit('error', error));
          incoming.on('end', () => {
            settle();
            const body = new Uint8Array(Buffer.concat(chunks));
            const status = incoming.statusCode ?? 0;
            resolve({
              status,
              ok: status >= 200 && status < 300,
              header: (name) => {
                const value = incoming.headers[name.toLowerCase()];
                return typeof value === 'string' ? value : null;
              },
              text: () => Promise.resolve(Buffer.from(body).toString('utf8')),
              bytes: () => Promise.resolve(body),
            });
          });
        });
        outgoing.end(req.body);
      }),
  };
}
