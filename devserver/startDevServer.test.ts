/*
 * Runs the dev server on a real port and checks its replies, from request signatures through
 * accounts, passkey backups and scripted answers to refusals and saved state. Most calls go
 * through signed, which builds a request, and post, which sends it and can swap parts of it after
 * signing. Requests that the client's Http cannot express go through rawPost or preflight. Server
 * and signer share one fixed time, so timestamp cases are exact. The main block starts a fresh
 * server for each test, while the data file block starts two in turn on the same file.
 */
import { request, type IncomingMessage } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deriveKeys, type AccountKeys } from '../src/services/account/deriveKeys';
import { signRequest } from '../src/services/api/signRequest';
import { createNodeHttp } from './createNodeHttp';
import { MAX_BODY_BYTES } from './readBody';
import { startDevServer, type DevServer } from './startDevServer';
import { scriptRequestCrypto } from '../src/platform/requestCrypto/memory';

/**
 * Months count from 0 here, so this is 14 March 2026, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 2, 14, 9, 30);
/**
 * Fixed seeds give the same two distinct accounts on every run.
 */
const KEYS = deriveKeys(Uint8Array.from({ length: 32 }, (_, i) => i + 1));
const OTHER_KEYS = deriveKeys(new Uint8Array(32).fill(9));

/**
 * The body is kept as the very text that was signed; serializing the value again could produce
 * other bytes and break the signature.
 */
type Signed = {
  readonly path: string;
  readonly body: string;
  readonly headers: Record<string, string>;
};

/**
 * Shared by the whole file and never reset, so two calls of signed within a test cannot collide on
 * a nonce by accident.
 */
let nonceCounter = 0;
async function signed(
  path: string,
  body: unknown,
  options: { keys?: AccountKeys; ts?: number } = {},
): Promise<Signed> {
  const text = JSON.stringify(body);
  nonceCounter += 1;
  // Call 1 gives a 0 byte and then fifteen 1s; call 258 gives a 1 and then fifteen 2s. The first
  // byte holds the overflow, which keeps calls 2 and 258 apart.
  const nonce = new Uint8Array(16).fill(nonceCounter % 256);
  nonce[0] = Math.floor(nonceCounter / 256);
  const headers = await signRequest(
    options.keys ?? KEYS,
    'POST',
    path,
    Buffer.from(text, 'utf8'),
    nonce,
    options.ts ?? NOW,
    scriptRequestCrypto,
  );
  return { path, body: text, headers: { 'Content-Type': 'application/json', ...headers } };
}

const http = createNodeHttp();

/**
 * Overrides replace whole fields after signing and nothing is signed again, which is how the tests
 * tamper with a valid request. Overriding headers replaces the full set, so callers spread the
 * original ones in.
 */
async function post(server: DevServer, request: Signed, overrides: Partial<Signed> = {}) {
  const { path, body, headers } = { ...request, ...overrides };
  const response = await http.request({
    url: server.baseUrl + path,
    method: 'POST',
    headers,
    body,
  });
  const text = await response.text();
  // Parsing waits until json is called, so empty and plain text replies can be checked through
  // text.
  return { status: response.status, text, json: (): unknown => JSON.parse(text) };
}

// The client's Http has no OPTIONS; a browser sends this before every signed call.
function preflight(url: string): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: 'OPTIONS' }, (incoming) => {
      // The body is of no interest, but it must be consumed for the connection to be released.
      incoming.resume();
      resolve(incoming);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

type RawPost = {
  /**
   * Goes into the request line as written, so it includes the mount prefix, unlike the path in
   * Signed.
   */
  readonly target: string;
  readonly body: string;
  readonly headers?: Record<string, string>;
  /** Sent in pieces with no declared length, as a streaming client does. */
  readonly isChunked?: boolean;
};

/** A POST with full control of the request target and framing, which the client's Http lacks. */
function rawPost(server: DevServer, sent: RawPost): Promise<{ status: number; text: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // With no declared length Node sends the body chunked, so the server learns its size only by
    // reading it.
    const length = sent.isChunked ? {} : { 'Content-Length': String(Buffer.byteLength(sent.body)) };
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: sent.target,
        headers: { 'Content-Type': 'application/json', ...length, ...sent.headers },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    // A connection reset during the upload rejects here, so a test that expects 413 also needs the
    // server to let its reply through.
    outgoing.on('error', reject);
    if (!sent.isChunked) {
      outgoing.end(sent.body);
      return;
    }
    // Pieces of 1 MiB make a large body arrive in many writes instead of one.
    const piece = 1024 * 1024;
    for (let at = 0; at < sent.body.length; at += piece) {
      outgoing.write(sent.body.slice(at, at + piece));
    }
    outgoing.end();
  });
}

/** A passkey restore body of exactly `bytes` bytes. */
function paddedBody(bytes: number): string {
  // Measures the fixed part, which is 24 characters. For 1000 bytes the pad gets 976 letters, and
  // as all the text is ASCII, characters equal bytes. Asking for fewer than 24 bytes would throw
  // in repeat.
  const frame = JSON.stringify({ credId: 'c1', pad: '' });
  return JSON.stringify({ credId: 'c1', pad: 'x'.repeat(bytes - frame.length) });
}

/**
 * Signs with the same keys the body names, as registration demands. The restore flag is left out
 * of the body entirely unless the caller passes it.
 */
async function register(server: DevServer, keys: AccountKeys = KEYS, restore?: boolean) {
  const body =
    restore === undefined ? { pubkey: keys.publicKeyB64 } : { pubkey: keys.publicKeyB64, restore };
  return post(server, await signed('/v1/account', body, { keys }));
}

describe('startDevServer', () => {
  let server: DevServer;

  beforeEach(async () => {
    // The prefix makes the requested path differ from the signed one, so the tests can tell which
    // of the two the server verifies.
    server = await startDevServer({ prefix: '/api', now: () => NOW });
  });

  afterEach(async () => {
    await server.close();
  });

  describe('signature check', () => {
    // The account must exist first; otherwise each 401 below could come from an unknown account
    // instead of the fault being tested.
    beforeEach(async () => {
      expect((await register(server)).status).toBe(200);
    });

    it('accepts a request signed over the path after the mount prefix', async () => {
      expect(server.baseUrl).toBe(`${server.url}/api`);
      const reply = await post(
        server,
        await signed('/v1/push/done', { ids: ['meal|2026-03-14|lunch'] }),
      );
      expect(reply.status).toBe(200);
    });

    it.each<[string, (request: Signed) => Partial<Signed>]>([
      ['a tampered body', () => ({ body: JSON.stringify({ ids: ['other'] }) })],
      ['a different path', () => ({ path: '/v1/passkey/remove' })],
      [
        'a changed timestamp',
        (request) => ({ headers: { ...request.headers, 'x-vesk-ts': String(NOW + 1) } }),
      ],
      [
        'a changed nonce',
        (request) => ({ headers: { ...request.headers, 'x-vesk-nonce': 'A'.repeat(22) } }),
      ],
      [
        'a missing signature',
        ({ headers }) => ({
          headers: Object.fromEntries(Object.entries(headers).filter(([k]) => k !== 'x-vesk-sig')),
        }),
      ],
    ])('refuses %s with 401', async (_name, tamper) => {
      // The request is valid as built, so the single field the case replaces is what causes the
      // refusal.
      const request = await signed('/v1/push/done', { ids: ['a'] });
      const reply = await post(server, request, tamper(request));
      expect(reply.status).toBe(401);
      expect(reply.json()).toEqual({ error: expect.any(String) });
    });

    it('refuses a signature made with the path including the prefix', async () => {
      // The signature covers the path with the prefix, but the request is sent to the normal
      // address. The server verifies against the path after the prefix, so the two do not match.
      const request = await signed('/api/v1/push/done', { ids: ['a'] });
      expect((await post(server, request, { path: '/v1/push/done' })).status).toBe(401);
    });

    it.each([
      { when: 'more than 5 minutes old', ts: NOW - 5 * 60 * 1000 - 1, status: 401 },
      { when: 'more than 5 minutes ahead', ts: NOW + 5 * 60 * 1000 + 1, status: 401 },
      { when: 'exactly 5 minutes old', ts: NOW - 5 * 60 * 1000, status: 200 },
    ])('a timestamp $when gets $status', async ({ ts, status }) => {
      // The limit itself is allowed: 300000 ms old passes and 300001 ms old fails.
      expect((await post(server, await signed('/v1/push/done', { ids: [] }, { ts }))).status).toBe(
        status,
      );
    });

    it('refuses a replayed request', async () => {
      // Posting the same object twice repeats the nonce, timestamp and signature unchanged.
      const request = await signed('/v1/push/done', { ids: ['a'] });
      expect((await post(server, request)).status).toBe(200);
      const replay = await post(server, request);
      expect(replay.status).toBe(401);
      expect(replay.json()).toEqual({ error: 'replayed nonce' });
    });

    it('refuses a request whose account header names another key', async () => {
      const request = await signed('/v1/push/done', { ids: [] });
      // Only KEYS is registered in this block, so the swapped header names an account the server
      // does not hold.
      const headers = { ...request.headers, 'x-vesk-account': OTHER_KEYS.accountId };
      expect((await post(server, request, { headers })).json()).toEqual({
        error: 'unknown account',
      });
    });

    it('refuses registration signed by another key than the body names', async () => {
      // The signature is valid for KEYS, but the body asks to register another public key.
      // Registration must prove possession of the key it names.
      const request = await signed(
        '/v1/account',
        { pubkey: OTHER_KEYS.publicKeyB64 },
        { keys: KEYS },
      );
      expect((await post(server, request)).status).toBe(401);
    });
  });

  describe('/v1/account', () => {
    it('creates, then reports the account as existing', async () => {
      // The order matters: the first call creates the account and the later two find it.
      expect((await register(server)).json()).toEqual({ ok: true, existing: false });
      expect((await register(server)).json()).toEqual({ ok: true, existing: true });
      expect((await register(server, KEYS, true)).json()).toEqual({ ok: true, existing: true });
    });

    it('answers a restore of an unknown key with 404', async () => {
      // Nothing is registered in this block's setup, so a restore has no account to find and must
      // not create one.
      const reply = await register(server, KEYS, true);
      expect(reply.status).toBe(404);
      expect(reply.json()).toEqual({ error: expect.any(String) });
    });

    it('refuses every call of a deleted account, registration included', async () => {
      await register(server);
      expect((await post(server, await signed('/v1/account/delete', {}))).status).toBe(200);
      // All three requests are signed with their own nonce before the loop starts, so no refusal
      // can be due to a replay.
      for (const request of [
        await signed('/v1/push/done', { ids: [] }),
        await signed('/v1/account/delete', {}),
        await signed('/v1/account', { pubkey: KEYS.publicKeyB64 }),
      ]) {
        const reply = await post(server, request);
        expect([reply.status, reply.json()]).toEqual([401, { error: 'unknown account' }]);
      }
      // Another key can still register, so the refusal belongs to the deleted account and not to
      // the server as a whole.
      expect((await register(server, OTHER_KEYS)).status).toBe(200);
    });
  });

  describe('/v1/passkey', () => {
    it('keeps a backup for its credential until removed', async () => {
      await register(server);
      // Sent without signature headers: a restore is looked up by credential id alone.
      const restore = () =>
        post(server, { path: '/v1/passkey/restore', body: '{"credId":"c1"}', headers: {} });
      // A 404 before the backup and again after the removal shows that the sealed blob in between
      // came from the backup call.
      expect((await restore()).status).toBe(404);
      await post(server, await signed('/v1/passkey/backup', { credId: 'c1', blob: 'sealed' }));
      expect((await restore()).json()).toEqual({ blob: 'sealed' });
      await post(server, await signed('/v1/passkey/remove', { credId: 'c1' }));
      expect((await restore()).status).toBe(404);
    });

    it('does not let another account replace a backup', async () => {
      await register(server);
      await register(server, OTHER_KEYS);
      await post(server, await signed('/v1/passkey/backup', { credId: 'c1', blob: 'mine' }));
      const theirs = await signed(
        '/v1/passkey/backup',
        { credId: 'c1', blob: 'theirs' },
        { keys: OTHER_KEYS },
      );
      // The answer is 403 and not 401 because the signature is valid; it is the credential that
      // belongs to the first account.
      expect((await post(server, theirs)).status).toBe(403);
    });

    it.each([
      ['/v1/passkey/backup', { credId: 'c1' }],
      ['/v1/passkey/remove', {}],
      ['/v1/push/done', { ids: [1] }],
    ])('answers %s with a malformed body with 400', async (path, body) => {
      // Registered and properly signed, so the request gets past the signature check and the
      // body's shape decides the answer.
      await register(server);
      expect((await post(server, await signed(path, body))).status).toBe(400);
    });
  });

  describe('script', () => {
    it.each([
      [{ kind: 'json', status: 429, value: { error: 'slow' } } as const, 429, '{"error":"slow"}'],
      [{ kind: 'text', status: 500, text: 'boom' } as const, 500, 'boom'],
      [{ kind: 'empty', status: 200 } as const, 200, ''],
    ])('answers with the scripted reply %#', async (reply, status, text) => {
      // Scripts are keyed by the path without the prefix. The call below is unsigned, so the
      // scripted reply is given without a signature check.
      server.script('/v1/ai/recognize', reply);
      const got = await post(server, { path: '/v1/ai/recognize', body: '{}', headers: {} });
      expect([got.status, got.text]).toEqual([status, text]);
    });

    it('drops the connection', async () => {
      server.script('/v1/account', { kind: 'drop' });
      await expect(
        post(server, { path: '/v1/account', body: '{}', headers: {} }),
      ).rejects.toMatchObject({ kind: 'network' });
      // A dropped request is still logged, with a null status because no reply was sent.
      expect(server.requests().map((r) => [r.path, r.status])).toEqual([['/v1/account', null]]);
    });

    it('answers the scripted number of times, then the route again', async () => {
      // The last argument limits the script to one answer. The second call reaches the real route,
      // which has no backup for this credential.
      server.script('/v1/passkey/restore', { kind: 'json', status: 503, value: {} }, 1);
      const restore = () =>
        post(server, { path: '/v1/passkey/restore', body: '{"credId":"x"}', headers: {} });
      expect((await restore()).status).toBe(503);
      expect((await restore()).status).toBe(404);
    });

    it('waits the scripted delay', async () => {
      server.script('/v1/account', {
        kind: 'json',
        status: 200,
        value: { ok: true },
        delayMs: 200,
      });
      // The delay of 200 ms lies between the two timeouts, so the first call gives up and the
      // second gets its answer.
      const request = (timeoutMs: number) =>
        http.request({ url: `${server.baseUrl}/v1/account`, method: 'POST', timeoutMs });
      await expect(request(50)).rejects.toMatchObject({ kind: 'timeout' });
      // No count was given, so the script still applies after the call that timed out.
      expect((await request(1000)).status).toBe(200);
    });

    it('counts the time a request is answered, a scripted delay included', async () => {
      expect(server.answeringMs()).toBe(0);
      server.script('/v1/account', { kind: 'empty', status: 200, delayMs: 80 });
      await post(server, { path: '/v1/account', body: '{}', headers: {} });
      // The bound is 70 and not 80 to leave room for timer rounding.
      expect(server.answeringMs()).toBeGreaterThanOrEqual(70);
    });

    it('is forgotten by reset, with the accounts and the log', async () => {
      await register(server);
      server.script('/v1/account', { kind: 'empty', status: 500 });
      // The 404 below proves two things: a surviving script would answer 500, and a surviving
      // account would answer 200.
      server.reset();
      expect(server.requests()).toEqual([]);
      expect((await register(server, KEYS, true)).status).toBe(404);
    });
  });

  describe('refusals', () => {
    it.each([
      { size: 'exactly at the limit', bytes: MAX_BODY_BYTES, isChunked: false, status: 404 },
      { size: 'one byte over the limit', bytes: MAX_BODY_BYTES + 1, isChunked: false, status: 413 },
      { size: 'over the limit, streamed', bytes: MAX_BODY_BYTES + 1, isChunked: true, status: 413 },
      {
        size: 'far over the limit, streamed',
        bytes: 3 * MAX_BODY_BYTES,
        isChunked: true,
        status: 413,
      },
    ])(
      'answers a body $size with $status',
      async ({ bytes, isChunked, status }) => {
        // At the limit the body is accepted and parsed, and the 404 only means that no backup
        // exists for c1. One more byte turns the answer into 413.
        const body = paddedBody(bytes);
        expect(Buffer.byteLength(body)).toBe(bytes);
        const reply = await rawPost(server, { target: '/api/v1/passkey/restore', body, isChunked });
        expect(reply.status).toBe(status);
        if (status === 413) expect(JSON.parse(reply.text)).toEqual({ error: 'body too large' });
        // The log shows the full size even for a refused body, so the server must count to its
        // end, also at three times the limit.
        expect(server.requests().at(-1)).toMatchObject({ status, bodyBytes: bytes });
      },
      30_000,
    );

    it('keeps answering after refusing a body that is too large', async () => {
      const big = { target: '/api/v1/account', body: paddedBody(MAX_BODY_BYTES + 1) };
      // The refusal must leave nothing behind that disturbs the next request, here a normal
      // registration.
      expect((await rawPost(server, big)).status).toBe(413);
      expect((await register(server)).json()).toEqual({ ok: true, existing: false });
    });

    it.each([
      ['cut short', '{"credId": "c1"'],
      ['empty', ''],
      ['not JSON at all', 'credId=c1'],
    ])('answers a body that is %s with 400 "invalid JSON"', async (_name, body) => {
      // The last two routes need a signature and none is sent, so getting 400 here shows that the
      // JSON is parsed before the signature is checked.
      for (const target of ['/api/v1/passkey/restore', '/api/v1/account', '/api/v1/push/done']) {
        const reply = await rawPost(server, { target, body });
        expect([target, reply.status, JSON.parse(reply.text)]).toEqual([
          target,
          400,
          { error: 'invalid JSON' },
        ]);
      }
    });

    it('takes raw image bytes on the classifier route', async () => {
      // These bytes are not JSON, so a 401 in place of 400 shows that the route skips the JSON
      // parse and goes on to judge the bearer token.
      const reply = await rawPost(server, {
        target: '/api/classifier/router/models/vesk-dev/food-classifier',
        body: String.fromCharCode(0xff, 0xd8),
        headers: { 'Content-Type': 'image/jpeg', Authorization: 'Bearer wrong' },
      });
      expect(reply.status).toBe(401);
    });

    it.each([
      ['/v1/push/done', { ids: [] }],
      ['/v1/account/delete', {}],
      ['/v1/account', { pubkey: KEYS.publicKeyB64 }],
      ['/v1/ai/coach', { question: 'q' }],
    ])(
      'answers an unsigned call of %s with 401 "missing signature headers"',
      async (path, body) => {
        // The account exists, so only the absent headers can explain the refusal.
        await register(server);
        const reply = await post(server, { path, body: JSON.stringify(body), headers: {} });
        expect([reply.status, reply.json()]).toEqual([401, { error: 'missing signature headers' }]);
      },
    );

    it.each([
      { target: '*', status: 400, error: 'bad request target' },
      { target: 'http://[::1/api/v1/account', status: 400, error: 'bad request target' },
      { target: 'http://a:99999/api/v1/account', status: 400, error: 'bad request target' },
      // Targets a URL parser reads as a host with no path: plain paths here, outside the prefix.
      { target: '//', status: 404, error: 'not found' },
      { target: '//[', status: 404, error: 'not found' },
    ])('answers the request target $target with $status', async ({ target, status, error }) => {
      // Needs rawPost, because a client that takes a full URL could not send targets such as * or
      // //[ as they stand.
      const reply = await rawPost(server, { target, body: '{}' });
      expect([reply.status, JSON.parse(reply.text)]).toEqual([status, { error }]);
      // Refused targets are logged too, with the status that was sent.
      expect(server.requests().at(-1)).toMatchObject({ status });
    });

    it('reads an absolute request target by its path', async () => {
      // Uses the absolute form, a full URL in the request line, as clients do when they talk to a
      // proxy.
      const reply = await rawPost(server, {
        target: `${server.baseUrl}/v1/passkey/restore`,
        body: '{"credId":"c1"}',
      });
      expect(reply.status).toBe(404);
      // An unknown path would also answer 404, so the logged path is what proves that the host and
      // prefix were removed.
      expect(server.requests().at(-1)?.path).toBe('/v1/passkey/restore');
    });
  });

  it('answers a CORS preflight for the signed headers', async () => {
    const response = await preflight(`${server.baseUrl}/v1/account`);
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // The header is one joined text, so each name is looked for within it; the names must be in
    // lower case to match.
    const allowed = String(response.headers['access-control-allow-headers']);
    for (const name of [
      'x-vesk-account',
      'x-vesk-ts',
      'x-vesk-nonce',
      'x-vesk-sig',
      'bypass-tunnel-reminder',
    ]) {
      expect(allowed).toContain(name);
    }
  });

  it('answers paths outside the prefix with 404', async () => {
    // Uses url and not baseUrl, so the route exists but is asked for without its /api prefix.
    const response = await http.request({
      url: `${server.url}/v1/account`,
      method: 'POST',
      body: '{}',
    });
    expect(response.status).toBe(404);
  });
});

describe('startDevServer with a data file', () => {
  it('refuses a request replayed after a restart and takes a new one', async () => {
    // A directory of its own keeps the state file apart from other tests and earlier runs.
    const dir = mkdtempSync(join(tmpdir(), 'vesk-devserver-'));
    const dataFile = join(dir, 'state.json');
    try {
      const first = await startDevServer({ dataFile, now: () => NOW });
      await register(first);
      const backup = await signed('/v1/passkey/backup', { credId: 'c1', blob: 'sealed' });
      expect((await post(first, backup)).status).toBe(200);
      // The first server has to be closed before the second starts, as both use the same data
      // file.
      await first.close();

      // One second later is well within the five minutes allowed for a timestamp, so the refusal
      // must come from the nonce remembered in the file and not from age.
      const second = await startDevServer({ dataFile, now: () => NOW + 1000 });
      expect((await post(second, backup)).status).toBe(401);
      // Same path and body, but a new nonce and timestamp. Its 200 shows that the account was kept
      // and that only the repeat was refused.
      const fresh = await signed(
        '/v1/passkey/backup',
        { credId: 'c1', blob: 'sealed' },
        { ts: NOW + 1000 },
      );
      expect((await post(second, fresh)).status).toBe(200);
      await second.close();
    } finally {
      // Runs even when an expectation fails, so no directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps accounts and group state between runs', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesk-devserver-'));
    const dataFile = join(dir, 'state.json');
    try {
      const first = await startDevServer({ dataFile, now: () => NOW });
      await register(first);
      await post(first, await signed('/v1/passkey/backup', { credId: 'c1', blob: 'sealed' }));
      await first.close();

      const second = await startDevServer({ dataFile, now: () => NOW });
      // With the restore flag a lost account would answer 404, so this cannot pass by registering
      // the key again.
      expect((await register(second, KEYS, true)).json()).toEqual({ ok: true, existing: true });
      const restore = await post(second, {
        path: '/v1/passkey/restore',
        body: '{"credId":"c1"}',
        headers: {},
      });
      // The blob was stored only through the first server, so the second must have read it from
      // the file.
      expect(restore.json()).toEqual({ blob: 'sealed' });
      await second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
