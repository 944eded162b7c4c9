/*
 * Covers how AI requests choose their route and how long they may wait. The first groups talk to
 * an in-process server and read back what it received: the signed route with a ready account, the
 * unsigned proxy without one, or NO_SERVER with neither. The last group swaps the server for a
 * fetch that never answers and moves a fake clock to the exact millisecond of each time-out. It
 * also follows two recognizers that turn a time-out into a stub result instead of throwing.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { createHttp } from '../../platform/http/createHttp';
import { HttpFailure, type FetchLike } from '../../platform/http/types';
import type { AiDeps } from './aiDeps';
import { aiRequests, aiTestBed, ENGLISH_AI_ERROR_TEXTS, sentBody } from './aiTestBed.testkit';
import { aiAvailable, postAiJson, postAiRaw } from './aiTransport';
import { recognizeWithHuggingFace } from './recognition/recognizeWithHuggingFace';
import { recognizeWithVisionProxy } from './recognition/recognizeWithVisionProxy';
import { createAiContext } from './contextProviders';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 2, 7, 45) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

describe('aiAvailable', () => {
  it.each([
    { ready: true, proxy: false, expected: true },
    { ready: false, proxy: true, expected: true },
    { ready: false, proxy: false, expected: false },
  ])(
    'is $expected with a ready account $ready and a proxy $proxy',
    async ({ ready, proxy, expected }) => {
      expect(aiAvailable(await aiTestBed(server, { ready, proxy }))).toBe(expected);
    },
  );
});

describe('postAiJson', () => {
  // Both routes are open here, so the path and the signature header prove that the account wins
  // over the proxy.
  it('signs under "/v1/ai" with a ready account, even when a proxy is set', async () => {
    const deps = await aiTestBed(server, { ready: true, proxy: true });
    await postAiJson(deps, '/coach', { question: 'why?' }, 45000);
    const [request] = aiRequests(server);
    expect(request?.path).toBe('/v1/ai/coach');
    expect(request?.headers['x-vesk-sig']).toHaveLength(86);
  });

  it('posts the same body unsigned to the proxy without "/v1/ai"', async () => {
    const deps = await aiTestBed(server, { proxy: true });
    const reply = await postAiJson(deps, '/coach', { question: 'why?' }, 45000);
    expect(reply).toMatchObject({ suggestions: expect.any(Array) });
    const [request] = aiRequests(server);
    expect([request?.path, request?.headers['bypass-tunnel-reminder']]).toEqual(['/coach', 'true']);
    expect(sentBody(request)).toEqual({ question: 'why?' });
  });

  // The rows run from a reply with its own error text, cut from 300 characters to 200, to a failed
  // status without one, which is named by its number. A 200 that holds no JSON, or holds null,
  // counts as EMPTY.
  it.each([
    {
      name: 'the reply error',
      reply: { kind: 'json', status: 400, value: { error: 'e'.repeat(300) } },
      message: 'e'.repeat(200),
    },
    { name: 'the status', reply: { kind: 'text', status: 500, text: 'oops' }, message: 'HTTP 500' },
    { name: 'EMPTY', reply: { kind: 'text', status: 200, text: 'not json' }, message: 'EMPTY' },
    { name: 'EMPTY for null', reply: { kind: 'json', status: 200, value: null }, message: 'EMPTY' },
  ] as const)('on the proxy, a bad reply throws $name', async ({ reply, message }) => {
    server.script('/coach', reply);
    const deps = await aiTestBed(server, { proxy: true });
    // Given an error object, toThrow compares the message and not the class, so a plain Error can
    // stand for the ApiError here.
    await expect(postAiJson(deps, '/coach', {}, 45000)).rejects.toThrow(new Error(message));
  });

  it('throws NO_SERVER with neither a ready account nor a proxy', async () => {
    const deps = await aiTestBed(server);
    await expect(postAiJson(deps, '/coach', {}, 45000)).rejects.toThrow(new Error('NO_SERVER'));
    await expect(postAiRaw(deps, '/read-ua')).rejects.toThrow(new Error('NO_SERVER'));
  });
});

describe('postAiRaw', () => {
  // Unlike postAiJson, the raw form leaves the status to its caller: 418 resolves with its text
  // instead of throwing.
  it('hands back any status and sends "{}" for an absent body', async () => {
    server.script('/read-ua', { kind: 'text', status: 418, text: 'teapot' });
    const deps = await aiTestBed(server, { proxy: true });
    const response = await postAiRaw(deps, '/read-ua');
    expect([response.status, await response.text()]).toEqual([418, 'teapot']);
    expect(aiRequests(server)[0]?.bodyText).toBe('{}');
  });
});

/** Unsigned deps over a fetch that never answers but honours its abort signal. */
function hangingDeps(): { deps: AiDeps; calls: string[] } {
  // The list is filled as each fetch starts, so a test can see which endpoints were tried while
  // the request is still pending.
  const calls: string[] = [];
  const hanging: FetchLike = (url, init) => {
    calls.push(url);
    return new Promise((_, reject) => {
      // The abort signal is the one way this promise settles. A request sent without a signal
      // would hang for good, so these tests also prove that one is passed.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  };
  // The signed calls reject, so a request that wrongly took the signed route would end at once
  // with this error instead of timing out.
  const refuse = () => Promise.reject(new Error('not signed'));
  const deps: AiDeps = {
    server: { workerReady: () => false, signedPost: refuse, signedFetch: refuse },
    http: createHttp(hanging),
    settings: () => ({
      visionProxyUrl: 'https://proxy.vesk.test',
      classifierToken: 'secret-token',
      classifier: { endpoints: ['https://a.test/models', 'https://b.test/models'], model: 'food' },
    }),
    now: () => Date.now(),
    timeZone: () => 'UTC',
    context: createAiContext(),
    errorTexts: ENGLISH_AI_ERROR_TEXTS,
  };
  return { deps, calls };
}

describe('unsigned requests are bounded', () => {
  // The outer beforeEach runs first, so the server is reset on real timers before the clock is
  // faked. The outer afterEach brings the real clock back.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 2, 7, 45) }));

  it('a hanging raw proxy request fails with a time-out after 90 s', async () => {
    const { deps } = hangingDeps();
    let settled = false;
    // The catch is attached before the clock moves, so the rejection is handled the moment it
    // happens. The flag shows whether the request has ended without awaiting it, which would block
    // the test.
    const pending = postAiRaw(deps, '/read-labs', '{}')
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    // Stopping at 89999 ms and then adding 1 pins the limit to 90 s exactly; a shorter or longer
    // limit fails one of the two checks.
    await jest.advanceTimersByTimeAsync(89999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });

  it("keeps the caller's own abort", async () => {
    const { deps } = hangingDeps();
    const controller = new AbortController();
    const pending = postAiRaw(deps, '/health-extract', '{}', controller.signal).catch(
      (error: unknown) => error,
    );
    // The abort comes at 40 s, well inside the 90 s limit, so the failure can come from the
    // caller's controller alone and has to be reported as "aborted", not "timeout".
    await jest.advanceTimersByTimeAsync(40000);
    controller.abort();
    expect(await pending).toMatchObject({ kind: 'aborted' });
  });

  it('lets a caller with a longer timer of its own wait past 90 s on the proxy', async () => {
    const { deps } = hangingDeps();
    let settled = false;
    // The last argument replaces the 90 s default; the fourth is undefined because no abort signal
    // is passed.
    const pending = postAiRaw(deps, '/health-extract', '{}', undefined, 100000)
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    await jest.advanceTimersByTimeAsync(99999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ kind: 'timeout' });
  });

  it('a hanging vision proxy gives a stub after 90 s', async () => {
    const { deps } = hangingDeps();
    // No catch is needed: the recognizer resolves with a stub that carries the error text.
    const pending = recognizeWithVisionProxy(deps, '/9j/', 'image/jpeg', 'https://proxy.vesk.test');
    await jest.advanceTimersByTimeAsync(90000);
    expect(await pending).toMatchObject({
      provider: 'stub',
      error: expect.stringContaining('timed out'),
    });
  });

  it('a hanging classifier moves on to its second endpoint and then gives a stub', async () => {
    const { deps, calls } = hangingDeps();
    const pending = recognizeWithHuggingFace(deps, '/9j/', 'image/jpeg', 'secret-token');
    // The first endpoint uses up its own 90 s, and the second is called within the same step. It
    // then gets a full 90 s too, so the whole attempt takes 180 s.
    await jest.advanceTimersByTimeAsync(90000);
    expect(calls).toEqual(['https://a.test/models/food', 'https://b.test/models/food']);
    await jest.advanceTimersByTimeAsync(90000);
    expect(await pending).toMatchObject({
      provider: 'stub',
      error: expect.stringContaining('b.test'),
    });
  });
});
