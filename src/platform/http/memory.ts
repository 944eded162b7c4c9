import { createHttp } from './createHttp';
import type { Http, HttpRequest } from './types';

export type MemoryReply = {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
};

/** Answers one request; a promise that never settles stands for a server that hangs. */
export type MemoryResponder = (request: HttpRequest) => MemoryReply | Promise<MemoryReply>;

export type MemoryHttp = Http & {
  /** Every request sent so far, oldest first. */
  requests(): readonly HttpRequest[];
};

function bodyText(body: RequestInit['body']): string | Uint8Array | undefined {
  return typeof body === 'string' || body instanceof Uint8Array ? body : undefined;
}

function toBytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

/**
 * HTTP answered in memory. It runs through createHttp, so time-outs and aborts behave as
 * they do over the network.
 */
export function createMemoryHttp(respond: MemoryResponder): MemoryHttp {
  let requests: readonly HttpRequest[] = [];
  const http = createHttp(async (url, init) => {
    const method = init.method === 'GET' ? 'GET' : 'POST';
    const headers = Object.fromEntries(new Headers(init.headers));
    const body = bodyText(init.body);
    const request: HttpRequest = { url, method, headers, ...(body !== undefined && { body }) };
    requests = [...requests, request];
    const reply = await respond(request);
    return new Response(reply.body === undefined ? null : new Uint8Array(toBytes(reply.body)), {
      status: reply.status,
      headers: reply.headers,
    });
  });
  return { request: (req) => http.request(req), requests: () => requests };
}
