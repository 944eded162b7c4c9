/*
 * Exercises the node:http client over a real loopback socket, with one server started for all the
 * tests. The request path picks the server's behaviour: "/hang" gets no answer, "/empty" a bare
 * 204, and other paths an echo of method and body under status 418. Tests build their URLs from
 * `base`, which is filled in only once the server listens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpFailure } from '../src/platform/http/types';
import { createNodeHttp } from './createNodeHttp';

function portOf(listening: Server): number {
  // `address()` is null while the server is not listening and a string for a pipe, so both are
  // ruled out before the port is read.
  const address: AddressInfo | string | null = listening.address();
  if (address === null || typeof address === 'string') throw new Error('not listening on a port');
  return address.port;
}

let server: Server;
let base = '';
let lastBody = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      lastBody = Buffer.concat(chunks).toString('utf8');
      // The request is read in full but never answered, leaving the client's own time-out to end
      // it.
      if (request.url === '/hang') return;
      if (request.url === '/empty') {
        response.writeHead(204).end();
        return;
      }
      response
        .writeHead(418, { 'content-type': 'text/plain', 'x-echo': request.headers['x-echo'] ?? '' })
        .end(`${request.method} ${lastBody}`);
    });
  });
  // Port 0 lets the system pick a free port, so the real number is known only after the listen
  // callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${portOf(server)}`;
});

afterAll(async () => {
  // `close` calls back only after open connections have ended, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('createNodeHttp', () => {
  it('sends the method, headers and body, and reads status, headers and body', async () => {
    const response = await createNodeHttp().request({
      url: `${base}/echo`,
      method: 'POST',
      headers: { 'x-echo': 'hi' },
      body: new TextEncoder().encode('ping'),
    });
    // 418 lies outside 200 to 299, so `ok` is false although the promise resolves; the header is
    // looked up in another case than it was sent.
    expect([response.status, response.ok, response.header('X-Echo')]).toEqual([418, false, 'hi']);
    expect(await response.text()).toBe('POST ping');
  });

  it('reads a response without a body', async () => {
    const response = await createNodeHttp().request({ url: `${base}/empty`, method: 'GET' });
    expect([response.status, response.ok]).toEqual([204, true]);
    expect(await response.bytes()).toEqual(new Uint8Array());
  });

  it('rejects with "timeout" when the server does not answer in time', async () => {
    // Catching turns the rejection into a value; a request that wrongly succeeded would fail the
    // `HttpFailure` check.
    const failure: unknown = await createNodeHttp()
      .request({ url: `${base}/hang`, method: 'GET', timeoutMs: 50 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });

  it('rejects with "network" when nothing listens', async () => {
    const failure: unknown = await createNodeHttp()
      .request({ url: 'http://127.0.0.1:1/', method: 'GET' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'network' });
  });
});
