import { request as httpRequest } from 'node:http';

import { createHttp } from '../src/platform/http/createHttp';
import type { Http } from '../src/platform/http/types';

// Statuses whose response may carry no body; Response refuses one for them.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function headersOf(incoming: NodeJS.Dict<string | string[]>): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming)) {
    for (const one of Array.isArray(value) ? value : value === undefined ? [] : [value]) {
      headers.append(name, one);
    }
  }
  return headers;
}

function bodyOf(body: RequestInit['body']): string | Uint8Array | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || body instanceof Uint8Array) return body;
  throw new TypeError('Only text and byte bodies are sent');
}

/** fetch over node:http, with the whole body read before it resolves. */
function nodeFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(url, {
      method: init.method,
      headers: Object.fromEntries(new Headers(init.headers)),
      signal: init.signal ?? undefined,
    });
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        const body = NULL_BODY_STATUSES.has(status) ? null : new Uint8Array(Buffer.concat(chunks));
        resolve(new Response(body, { status, headers: headersOf(incoming.headers) }));
      });
    });
    outgoing.end(bodyOf(init.body));
  });
}

/**
 * The client's HTTP over node:http, for tests that talk to this server: Jest's Expo preset
 * replaces the global fetch with the app runtime's, which cannot reach a socket. Time-outs
 * and aborts are the app's own, from createHttp.
 */
export function createNodeHttp(): Http {
  return createHttp(nodeFetch);
}
