/*
 * Checks the request contract of `createHttp` against fake fetch functions, with no network. One
 * group of tests answers and looks at what was sent and read back; the other lets the fetch hang
 * or fail and looks at the `kind` of the HttpFailure. Time is faked for every test, so a time-out
 * passes only when a test advances the clock. Tests that hang start the request first, then move
 * the clock or abort, and await the failure last.
 */
import { createHttp } from './createHttp';
import { HttpFailure, type FetchLike } from './types';

const URL_ = 'https://api.vesk.test/v1/ai/coach';

type Call = { readonly url: string; readonly init: RequestInit };

/** A fetch that never answers by itself but rejects like a browser when its signal aborts. */
function hangingFetch(calls: Call[] = [], honoursSignal = true): FetchLike {
  return (url, init) => {
    calls.push({ url, init });
    return new Promise<Response>((_, reject) => {
      // With `honoursSignal` false the promise stays pending for good, so the request can end only
      // through the client's own rejection.
      if (honoursSignal) {
        init.signal?.addEventListener('abort', () => reject(new Error('The user aborted')));
      }
    });
  };
}

/**
 * Called before the clock moves or the caller aborts, so a handler is already attached when the
 * rejection comes. An error of another class is rethrown and fails the test with its own message.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (err) {
    if (err instanceof HttpFailure) return err;
    throw err;
  }
  // Reached when the request resolves, so an unexpected answer cannot pass for a failure.
  throw new Error('expected the request to fail');
}

beforeEach(() => {
  // Must be in place before a request starts, since the client sets its timer with the global
  // setTimeout during the call.
  jest.useFakeTimers({ now: Date.parse('2024-03-10T12:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createHttp', () => {
  it('sends method, headers and body, and reads status, headers, text and bytes', async () => {
    const calls: Call[] = [];
    const fetchImpl: FetchLike = async (url, init) => {
      calls.push({ url, init });
      return new Response('{"ok":true}', {
        status: 201,
        headers: { 'Content-Type': 'application/json' },
      });
    };
    const response = await createHttp(fetchImpl).request({
      url: URL_,
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: '{"q":1}',
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(URL_);
    expect(calls[0]?.init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: '{"q":1}',
    });
    expect(response.status).toBe(201);
    expect(response.ok).toBe(true);
    // Sent as `Content-Type` and looked up in lower case: header names match regardless of case.
    expect(response.header('content-type')).toBe('application/json');
    expect(response.header('x-missing')).toBeNull();
    expect(await response.text()).toBe('{"ok":true}');
    expect([...(await response.bytes())]).toEqual([...new TextEncoder().encode('{"ok":true}')]);
  });

  it('resolves an error status as a response, not a failure', async () => {
    const fetchImpl: FetchLike = async () => new Response('quota', { status: 429 });
    const response = await createHttp(fetchImpl).request({ url: URL_, method: 'GET' });
    expect(response.ok).toBe(false);
    expect(response.status).toBe(429);
    expect(await response.text()).toBe('quota');
  });

  it('sends a byte body with the same bytes', async () => {
    let sent: unknown;
    const fetchImpl: FetchLike = async (_url, init) => {
      sent = init.body;
      // A 204 response must have a null body; the Response constructor throws on any other.
      return new Response(null, { status: 204 });
    };
    await createHttp(fetchImpl).request({
      url: URL_,
      method: 'POST',
      body: new Uint8Array([1, 2, 255]),
    });
    // Compares contents, not identity, because the client sends a copy of the array.
    expect(sent).toEqual(new Uint8Array([1, 2, 255]));
  });

  it('rejects with "timeout" once the time-out passes, and aborts the fetch', async () => {
    const calls: Call[] = [];
    const pending = failureOf(
      createHttp(hangingFetch(calls)).request({ url: URL_, method: 'GET', timeoutMs: 10_000 }),
    );
    // One millisecond short of 10,000, so the signal must still be unaborted; the next single
    // millisecond reaches the limit. `calls[0]` already exists here because the request runs up to
    // the fetch without awaiting anything.
    jest.advanceTimersByTime(9_999);
    expect(calls[0]?.init.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await pending).kind).toBe('timeout');
    expect(calls[0]?.init.signal?.aborted).toBe(true);
  });

  it('times out even when the fetch ignores its signal', async () => {
    const pending = failureOf(
      createHttp(hangingFetch([], false)).request({ url: URL_, method: 'GET', timeoutMs: 500 }),
    );
    jest.advanceTimersByTime(500);
    expect((await pending).kind).toBe('timeout');
  });

  it('times out while the body is still arriving', async () => {
    const fetchImpl: FetchLike = async (_url, init) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // Breaks the open stream on abort, so the pending body read rejects as it would for a
          // real fetch.
          init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return new Response(body, { status: 200 });
    };
    const pending = failureOf(
      createHttp(fetchImpl).request({ url: URL_, method: 'GET', timeoutMs: 1_000 }),
    );
    // The async variant lets promise callbacks run, so the client has its response and is waiting
    // on the body when the timer fires.
    await jest.advanceTimersByTimeAsync(1_000);
    expect((await pending).kind).toBe('timeout');
  });

  it('rejects with "aborted" when the caller aborts', async () => {
    const caller = new AbortController();
    const pending = failureOf(
      createHttp(hangingFetch()).request({
        url: URL_,
        method: 'GET',
        timeoutMs: 10_000,
        signal: caller.signal,
      }),
    );
    caller.abort();
    expect((await pending).kind).toBe('aborted');
  });

  it('rejects at once with "aborted" for a signal aborted beforehand, without fetching', async () => {
    const calls: Call[] = [];
    const caller = new AbortController();
    caller.abort();
    const failure = await failureOf(
      createHttp(hangingFetch(calls)).request({ url: URL_, method: 'GET', signal: caller.signal }),
    );
    expect(failure.kind).toBe('aborted');
    // The aborted signal is checked before the fetch is called, so nothing was recorded.
    expect(calls).toEqual([]);
  });

  it('keeps the first reason when the caller aborts after the time-out', async () => {
    const caller = new AbortController();
    const pending = failureOf(
      createHttp(hangingFetch()).request({
        url: URL_,
        method: 'GET',
        timeoutMs: 100,
        signal: caller.signal,
      }),
    );
    // The time-out sets the failure first, and the later abort cannot replace it because the
    // client assigns it with `??=`. Nothing is awaited between the two steps, so both happen
    // before the rejection is seen.
    jest.advanceTimersByTime(100);
    caller.abort();
    expect((await pending).kind).toBe('timeout');
  });

  it('rejects any other fetch failure with "network"', async () => {
    const fetchImpl: FetchLike = async () => {
      throw new TypeError('Failed to fetch');
    };
    const failure = await failureOf(createHttp(fetchImpl).request({ url: URL_, method: 'GET' }));
    // Neither the timer nor the caller stopped this request, so the error falls through to
    // "network" with the original message kept in the text.
    expect(failure.kind).toBe('network');
    expect(failure.message).toContain('Failed to fetch');
  });

  it('clears its timer after an answer, so a late time-out changes nothing', async () => {
    const fetchImpl: FetchLike = async () => new Response('ok');
    await createHttp(fetchImpl).request({ url: URL_, method: 'GET', timeoutMs: 1_000 });
    // Without the cleanup the 1,000 ms timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
