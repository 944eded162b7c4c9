/*
 * Runs the API client against a local development server that checks signatures, so signing,
 * registration and error mapping are tested over real HTTP. Each simulated phone has its own
 * account, random source and secure store; passing the same store to a second phone stands for a
 * restart of the first. The usual path is to create a local account, register it to make it ready,
 * and then send signed requests. Scripted replies stand in for failures the server would not give
 * by itself.
 */
import { startDevServer, type DevServer } from '../../../devserver/startDevServer';
import { HttpFailure } from '../../platform/http/types';
import { createSeededRandomSource } from '../../platform/random/memory';
import type { RandomSource } from '../../platform/random/types';
import { createMemorySecureStore, type MemorySecureStore } from '../../platform/secureStore/memory';
import { ApiError } from './ApiError';
import { createTestApi } from './createTestApi.testkit';

/**
 * Phones and servers share this fixed time, so their clocks agree whenever the tests run.
 */
const NOW = Date.UTC(2026, 2, 14, 9, 30);

// Each phone's bytes come from a seed made of the running test's name and the phone's number
// in it: different for every phone, the same whether the test runs alone or with the rest.
let phonesMade = 0;
// Without this the number of a phone, and so its seed, would depend on how many tests ran earlier.
beforeEach(() => {
  phonesMade = 0;
});
function testRandom(): RandomSource {
  phonesMade += 1;
  let seed = phonesMade;
  for (const char of expect.getState().currentTestName ?? '') {
    // `>>> 0` keeps the seed an unsigned 32-bit number. Multiplying by the odd 31 never merges two
    // seeds, so phones of one test stay apart: for a test named "a", phone 1 gets 31 + 97 = 128
    // and phone 2 gets 62 + 97 = 159.
    seed = (Math.imul(seed, 31) + (char.codePointAt(0) ?? 0)) >>> 0;
  }
  return createSeededRandomSource(seed);
}

/**
 * A phone before it has an account. Leave out `store` for a new device, or pass one used before to
 * carry its saved account over.
 */
function phone(apiUrl: string | undefined, store: MemorySecureStore = createMemorySecureStore()) {
  const random = testRandom();
  const { account, api } = createTestApi({ apiUrl, secureStore: store, random, now: NOW });
  return { account, api, store };
}

/**
 * Registration is itself a request to /v1/account, so on a new server the caller's first own
 * request is at index 1 of `requests()`.
 */
async function readyPhone(apiUrl: string) {
  const made = phone(apiUrl);
  await made.account.createLocalAccount();
  await made.api.registerAccount({ restore: false });
  return made;
}

/**
 * Gives back the rejection as a value to inspect. The error thrown on success is not caught by the
 * second handler of the same `then`, so a call that wrongly resolves fails the test.
 */
function caught(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );
}

// Both mounts must behave alike; the paths the server records are the same with and without the
// prefix.
describe.each(['', '/api'])('the client against the server mounted at %j', (prefix) => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ prefix, now: () => NOW });
  });
  afterEach(() => server.close());

  it('signs requests the server verifies, also with a trailing slash on the base URL', async () => {
    // The extra slash must be removed before the path is added, or the request would go to
    // "//v1/account".
    const { api } = await readyPhone(`${server.baseUrl}/`);
    // Non-ASCII text: the hash must cover the UTF-8 bytes actually sent.
    await expect(api.signedPost('/v1/push/done', { ids: ['crème brûlée 🍰'] })).resolves.toEqual({
      ok: true,
      count: 1,
    });
    expect(server.requests().map((r) => [r.path, r.status])).toEqual([
      ['/v1/account', 200],
      ['/v1/push/done', 200],
    ]);
    const sent = server.requests()[1];
    expect(sent?.headers['x-vesk-nonce']).toHaveLength(22);
    expect(sent?.headers['x-vesk-sig']).toHaveLength(86);
  });

  it('hands raw responses of any status to signedFetch callers', async () => {
    const { api } = await readyPhone(server.baseUrl);
    // signedPost would turn this 500 into an ApiError; signedFetch leaves the status and the body
    // to its caller.
    server.script('/v1/sync/pull', { kind: 'text', status: 500, text: 'down' });
    const response = await api.signedFetch('/v1/sync/pull', '{}');
    expect([response.status, await response.text()]).toEqual([500, 'down']);
    const controller = new AbortController();
    // The 500 ms delay keeps the request open while it is aborted, and the 60 s limit is far too
    // long to be the cause of the rejection. The caller sees the transport's HttpFailure, not an
    // ApiError.
    server.script('/v1/sync/pull', { kind: 'empty', status: 200, delayMs: 500 });
    const pending = api.signedFetch('/v1/sync/pull', '{}', 60000, controller.signal);
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(HttpFailure);
  });
});

describe('signedPost', () => {
  let server: DevServer;
  // One server serves this whole group and is not reset, so the scripts below pass 1 as their last
  // argument to cover a single reply and leave later tests alone.
  beforeAll(async () => {
    server = await startDevServer({ prefix: '/api', now: () => NOW });
  });
  afterAll(() => server.close());

  // The two 404 rows differ only in path: a missing account has its own code on /v1/account, while
  // elsewhere a 404 is a plain HTTP failure.
  it.each([
    { status: 401, path: '/v1/push/done', code: 'UNAUTHORIZED' },
    { status: 404, path: '/v1/account', code: 'ACCOUNT_NOT_FOUND' },
    { status: 404, path: '/v1/push/done', code: 'HTTP' },
    { status: 429, path: '/v1/push/done', code: 'QUOTA' },
    { status: 503, path: '/v1/ai/coach', code: 'AI_PAUSED' },
    { status: 502, path: '/v1/ai/coach', code: 'AI_FAILED' },
    { status: 400, path: '/v1/ai/coach', code: 'BAD_INPUT' },
    { status: 403, path: '/v1/ai/coach', code: 'HTTP' },
    { status: 500, path: '/v1/ai/coach', code: 'HTTP' },
  ])(
    'maps status $status of $path to $code with the reply error',
    async ({ status, path, code }) => {
      const { api } = await readyPhone(server.baseUrl);
      // Scripted after the phone is ready, because registering also posts to /v1/account and would
      // use up the reply meant for that row.
      server.script(path, { kind: 'json', status, value: { error: 'told by server' } }, 1);
      expect(await caught(api.signedPost(path, {}))).toMatchObject({
        code,
        status,
        message: 'told by server',
      });
    },
  );

  // A successful status is not enough: an empty body, text that is not JSON, null and false all
  // count as no answer, and the error keeps the status that came, such as "HTTP 200".
  it.each([
    { name: 'plain text with 500', reply: { kind: 'text', status: 500, text: 'oops' } as const },
    { name: 'an empty 200', reply: { kind: 'empty', status: 200 } as const },
    { name: 'JSON null with 200', reply: { kind: 'json', status: 200, value: null } as const },
    { name: 'JSON false with 201', reply: { kind: 'json', status: 201, value: false } as const },
    { name: 'plain text with 200', reply: { kind: 'text', status: 200, text: 'fine' } as const },
  ])('gives HTTP "HTTP <status>" for $name', async ({ reply }) => {
    const { api } = await readyPhone(server.baseUrl);
    server.script('/v1/ai/coach', reply, 1);
    expect(await caught(api.signedPost('/v1/ai/coach', {}))).toMatchObject({
      code: 'HTTP',
      status: reply.status,
      message: `HTTP ${reply.status}`,
    });
  });

  it('gives TIMEOUT when the reply is late and NETWORK when the connection drops', async () => {
    const { api } = await readyPhone(server.baseUrl);
    // The reply takes 300 ms and the call allows 50, so the limit is reached first. No response
    // was read, hence status 0.
    server.script('/v1/ai/coach', { kind: 'json', status: 200, value: {}, delayMs: 300 }, 1);
    expect(await caught(api.signedPost('/v1/ai/coach', {}, 50))).toMatchObject({
      code: 'TIMEOUT',
      message: 'Request timed out',
      status: 0,
    });
    server.script('/v1/ai/coach', { kind: 'drop' }, 1);
    expect(await caught(api.signedPost('/v1/ai/coach', {}))).toMatchObject({
      code: 'NETWORK',
      status: 0,
    });
  });

  it.each([undefined, ''])(
    'fails with NO_API for the base URL %j before anything',
    async (apiUrl) => {
      const { api, account } = phone(apiUrl);
      // With an account in place, the missing server is what stops the calls, so the code is
      // NO_API and not NO_ACCOUNT.
      await account.createLocalAccount();
      expect(api.workerReady()).toBe(false);
      for (const call of [
        api.signedPost('/v1/push/done', {}),
        api.signedFetch('/v1/sync/pull', '{}'),
      ]) {
        expect(await caught(call)).toMatchObject({ code: 'NO_API' });
      }
    },
  );

  it('fails with NO_ACCOUNT while the account is not ready', async () => {
    const { api, account } = phone(server.baseUrl);
    expect(await caught(api.registerAccount({ restore: true }))).toMatchObject({
      code: 'NO_ACCOUNT',
      message: 'Create or restore an account first',
    });
    // Creating an account makes it local, not ready. Signed requests need a registered one, so
    // they still fail, now with the message for a phone that cannot sign yet.
    await account.createLocalAccount();
    expect(api.workerReady()).toBe(false);
    expect(await caught(api.signedPost('/v1/push/done', {}))).toMatchObject({
      code: 'NO_ACCOUNT',
      message: 'No Vesk account on this phone',
    });
  });
});

describe('registerAccount', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ now: () => NOW });
  });
  afterEach(() => server.close());

  it('makes a created account ready, and it stays ready after a restart', async () => {
    const store = createMemorySecureStore();
    // The account is made by one phone object and registered by another on the same store, so
    // registration has to work from what was saved.
    await phone(server.baseUrl, store).account.createLocalAccount();
    const created = phone(server.baseUrl, store);
    await created.account.loadAccount();
    expect(await created.api.registerAccount({ restore: false })).toEqual({ existing: false });
    expect(created.api.workerReady()).toBe(true);

    const restarted = phone(server.baseUrl, store);
    expect((await restarted.account.loadAccount()).status).toBe('ready');
    // Null means there was nothing to register, since the account was loaded as ready.
    expect(await restarted.api.registerLocalAccount()).toBeNull();
  });

  it('registers an account created while the server was down at the next start', async () => {
    // Starting a server and closing it gives a URL at which nothing listens any more, so the
    // connection itself fails.
    const down = await startDevServer();
    const downUrl = down.baseUrl;
    await down.close();
    const offline = phone(downUrl);
    await offline.account.createLocalAccount();
    expect(await caught(offline.api.registerLocalAccount())).toMatchObject({ code: 'NETWORK' });

    // The same store with a working URL: the account is still local after the failed attempt and
    // can be registered now.
    const nextStart = phone(server.baseUrl, offline.store);
    expect((await nextStart.account.loadAccount()).status).toBe('local');
    expect(await nextStart.api.registerLocalAccount()).toEqual({ existing: false });
    expect(nextStart.account.getAccount().status).toBe('ready');
    // An account created on the phone must not claim to be a restore, even when it is registered
    // only after a restart.
    expect(JSON.parse(server.requests()[0]?.bodyText ?? '')).not.toHaveProperty('restore');
  });

  it('registers an adopted secret as a restore, and an unknown one stays local', async () => {
    const { account: first } = await readyPhone(server.baseUrl);
    const phrase = await first.currentPhrase();

    const second = phone(server.baseUrl);
    // An adopted secret is remembered as such, so registerLocalAccount sends `restore: true`
    // without being told. Index 1 is this phone's request, after the registration of the first
    // one.
    expect(await second.account.restoreFromPhrase(phrase ?? '')).toBe(true);
    expect(await second.api.registerLocalAccount()).toEqual({ existing: true });
    expect(JSON.parse(server.requests()[1]?.bodyText ?? '')).toMatchObject({ restore: true });

    const stranger = phone(server.baseUrl);
    // A secret the server has never seen. Its restore is refused with 404, and the account stays
    // local instead of becoming ready.
    await stranger.account.restoreFromSecret(new Uint8Array(32).fill(7));
    const error = await caught(stranger.api.registerAccount({ restore: true }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 'ACCOUNT_NOT_FOUND', status: 404 });
    expect(stranger.account.getAccount().status).toBe('local');
  });
});

describe('passkey backup', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ prefix: '/api', now: () => NOW });
  });
  afterEach(() => server.close());

  it('saves, fetches unsigned and removes a backup', async () => {
    const { api } = await readyPhone(server.baseUrl);
    expect(await api.fetchPasskeyBackup('cred-1')).toBeNull();
    await api.savePasskeyBackup('cred-1', 'sealed-secret');
    // This phone has no account and so nothing to sign with, which is the state of a user about to
    // restore; fetching must work all the same.
    expect(await phone(server.baseUrl).api.fetchPasskeyBackup('cred-1')).toBe('sealed-secret');
    const restoreHeaders = server.requests().at(-1)?.headers ?? {};
    expect(restoreHeaders['x-vesk-sig']).toBeUndefined();
    await api.removePasskeyBackup('cred-1');
    expect(await api.fetchPasskeyBackup('cred-1')).toBeNull();
  });

  // The first row has no error text in the reply, so "slow down" is the client's own wording for
  // 429. In the last row a `blob` that is not a string is turned down despite the 200.
  it.each([
    { status: 429, value: {}, code: 'QUOTA', message: 'slow down' },
    { status: 500, value: { error: 'store down' }, code: 'HTTP', message: 'store down' },
    { status: 200, value: { blob: 5 }, code: 'HTTP', message: 'HTTP 200' },
  ])('a restore answered $status gives $code', async ({ status, value, code, message }) => {
    server.script('/v1/passkey/restore', { kind: 'json', status, value });
    expect(await caught(phone(server.baseUrl).api.fetchPasskeyBackup('c'))).toMatchObject({
      code,
      message,
      status,
    });
  });
});
