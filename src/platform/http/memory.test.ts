/*
 * Checks that the in-memory client answers from its responder, keeps a record of requests and
 * fails like the real client. No fake timers are used, so the time-out test waits in real time.
 */
import { createMemoryHttp } from './memory';
import { HttpFailure } from './types';

describe('createMemoryHttp', () => {
  it('answers with the responder and records what was sent', async () => {
    const http = createMemoryHttp((request) => ({
      status: 201,
      headers: { 'content-type': 'application/json' },
      body: `{"got":${JSON.stringify(request.body)}}`,
    }));
    const response = await http.request({
      url: 'https://api.test/v1/x',
      method: 'POST',
      headers: { 'X-Key': 'k' },
      body: 'hello',
    });
    expect([response.status, response.ok, response.header('content-type')]).toEqual([
      201,
      true,
      'application/json',
    ]);
    expect(await response.text()).toBe('{"got":"hello"}');
    // The name `X-Key` comes back as `x-key` because the headers pass through a Headers object,
    // which lowers their case.
    expect(http.requests()).toEqual([
      { url: 'https://api.test/v1/x', method: 'POST', headers: { 'x-key': 'k' }, body: 'hello' },
    ]);
  });

  it('gives an empty body when the reply has none', async () => {
    const response = await createMemoryHttp(() => ({ status: 204 })).request({
      url: 'https://api.test/',
      method: 'GET',
    });
    expect(await response.bytes()).toEqual(new Uint8Array());
  });

  it('times out like the network client when the responder hangs', async () => {
    const http = createMemoryHttp(() => new Promise(() => undefined));
    // Turns the rejection into a value; if the request resolved instead, the response would fail
    // the instance check below.
    const failure: unknown = await http
      .request({ url: 'https://api.test/', method: 'GET', timeoutMs: 20 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });
});
