/*
 * Runs a loopback HTTP server that answers requests from mounted route groups, with signature
 * checks, scripted replies, a request log and optional state in a JSON file. A request has its
 * body read and its prefix stripped, then its path is matched against the scripts first and the
 * routes second; the reply is sent, then logged and timed. Accounts, group instances, routes and
 * nonces live together in one `mounted` value, so a reset swaps them as a whole while the server
 * keeps listening. Saved state is loaded before listening starts and, when a data file is set,
 * written again after a route handler returns.
 */
import { isRecord } from '../src/lib/isRecord';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { assertNever } from '../src/lib/assertNever';
import { createAccountDirectory, type AccountDirectory } from './accountDirectory';
import { DataFileError, readDataFile, writeDataFile } from './dataFile';
import { errorReply, textField } from './jsonReply';
import { createNonceWindow, type NonceWindow } from './nonceWindow';
import { MAX_BODY_BYTES, readBody } from './readBody';
import {
  createRequestLog,
  DEFAULT_LOG_LIMITS,
  type LoggedRequest,
  type RequestLogLimits,
} from './requestLog';
import { requestTargetPath } from './requestTarget';
import type {
  CloudPeers,
  GroupInstance,
  Route,
  RouteGroup,
  RouteReply,
  RouteRequest,
} from './routeTypes';
import { routeGroups } from './routes';
import { hasSignatureHeaders, verifySignature } from './verifySignature';

export type { LoggedRequest, RequestLogLimits } from './requestLog';

/**
 * The delay applies to scripted replies alone: `answer` waits this long before returning the
 * reply, and the wait counts towards `answeringMs`.
 */
export type ScriptedReply = RouteReply & { readonly delayMs?: number };

export type DevServerOptions = {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** A path the routes are mounted under, e.g. "/api". */
  readonly prefix?: string;
  /** Keeps the state in this JSON file between runs. */
  readonly dataFile?: string;
  /** The server's clock for the signature window; tests pass a fixed instant. */
  readonly now?: () => number;
  /**
   * Replaces the default `routeGroups` rather than adding to them.
   */
  readonly groups?: readonly RouteGroup[];
  /** How much of the request log is kept; the command line keeps no bodies. */
  readonly log?: RequestLogLimits;
};

export type DevServer = {
  /** Origin only: "http://127.0.0.1:port". */
  readonly url: string;
  /** The origin with the mount prefix; the client's base URL. */
  readonly baseUrl: string;
  /** Answers requests to `path` with `reply` instead of its route, `times` times or until reset. */
  script(path: string, reply: ScriptedReply, times?: number): void;
  /** The newest requests, oldest first, within the log's limits. */
  requests(): readonly LoggedRequest[];
  /**
   * Milliseconds spent answering requests since the start, from each body read to its reply sent
   * and logged: in-process, a caller tells the server's time apart from its own.
   */
  answeringMs(): number;
  /** Forgets accounts, group state, nonces, scripts and the request log. */
  reset(): void;
  /**
   * Cancels pending scripted delays and ends open connections, then resolves once the server has
   * closed.
   */
  close(): Promise<void>;
};

/**
 * Sent in the preflight answer. A browser refuses a cross-origin request that carries a custom
 * header missing from this list, so a new request header has to be added here too.
 */
const ALLOWED_HEADERS = [
  'content-type',
  'accept',
  'x-vesk-account',
  'x-vesk-ts',
  'x-vesk-nonce',
  'x-vesk-sig',
  'bypass-tunnel-reminder',
].join(', ');

/**
 * `remaining` is counted down in place by `answer`, which deletes the script when it reaches zero.
 */
type Script = { readonly reply: ScriptedReply; remaining: number };

/**
 * One generation of server state. Its parts refer to each other, so they are built together by
 * `mount` and replaced together.
 */
type Mounted = {
  readonly accounts: AccountDirectory;
  readonly instances: ReadonlyMap<string, GroupInstance>;
  readonly routeByPath: ReadonlyMap<string, Route>;
  readonly nonces: NonceWindow;
};

/**
 * Gives either an empty string or a path with a leading slash and its trailing slash removed, so
 * that it can be joined directly to a path: "api/" becomes "/api/" and then "/api", while "/"
 * becomes "".
 */
function normalisePrefix(prefix: string | undefined): string {
  if (prefix === undefined || prefix === '' || prefix === '/') return '';
  const withSlash = prefix.startsWith('/') ? prefix : `/${prefix}`;
  return withSlash.endsWith('/') ? withSlash.slice(0, -1) : withSlash;
}

/**
 * Builds fresh state from a saved snapshot, or empty state when `saved` is not a record. Each
 * group gets back what was stored under its own name, the same key `snapshotOf` writes, so
 * renaming a group disconnects it from its saved data.
 */
function mount(groups: readonly RouteGroup[], saved: unknown, startedAt?: number): Mounted {
  const savedGroups = isRecord(saved) && isRecord(saved.groups) ? saved.groups : {};
  const instances = new Map<string, GroupInstance>();
  // The callback reads `instances` when an account is deleted, not now. That lets the directory
  // exist before the groups, which need it in `create`.
  const accounts = createAccountDirectory(isRecord(saved) ? saved.accounts : undefined, (id) => {
    for (const instance of instances.values()) instance.onAccountDeleted?.(id);
  });
  // Lets one group reach the photos held by others without knowing them. Groups lacking these
  // optional methods count as 0, so instances reporting 3, nothing and 2 photos give 5.
  const cloud: CloudPeers = {
    photoCount: (id) =>
      [...instances.values()].reduce((n, instance) => n + (instance.photoCount?.(id) ?? 0), 0),
    wipePhotos: (id) => {
      for (const instance of instances.values()) instance.wipePhotos?.(id);
    },
  };
  const routeByPath = new Map<string, Route>();
  for (const group of groups) {
    const instance = group.create({ accounts, cloud, saved: savedGroups[group.name] });
    instances.set(group.name, instance);
    for (const route of instance.routes) {
      // Routes are keyed by path alone, so a GET and a POST on the same path also collide. Failing
      // here keeps the later one from silently replacing the earlier.
      if (routeByPath.has(route.path)) throw new Error(`Route mounted twice: ${route.path}`);
      routeByPath.set(route.path, route);
    }
  }
  return { accounts, instances, routeByPath, nonces: createNonceWindow(startedAt) };
}

/**
 * The counterpart of `mount`: the `accounts` and `groups` keys must match what it reads. Groups
 * without a `snapshot` method are left out and start empty on the next run.
 */
function snapshotOf(mounted: Mounted): unknown {
  const groups: Record<string, unknown> = {};
  for (const [name, instance] of mounted.instances) {
    if (instance.snapshot !== undefined) groups[name] = instance.snapshot();
  }
  return { accounts: mounted.accounts.snapshot(), groups };
}

/**
 * A separate `ok` flag is needed because `null` is itself valid JSON and could not double as the
 * failure value.
 */
type ParsedBody = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/**
 * An empty text does not parse either, so a POST to a JSON route without a body ends as 400
 * "invalid JSON".
 */
function parseJson(text: string): ParsedBody {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The body as text, decoded once for both the route and the request log. */
function bodyTextOf(raw: Buffer): () => string {
  let text: string | undefined;
  return () => (text ??= raw.toString('utf8'));
}

/**
 * A missing file means a first run and gives empty state. A damaged one throws, which makes
 * `startDevServer` reject before it listens, so this run does not overwrite the file.
 */
function savedState(dataFile: string | undefined): unknown {
  if (dataFile === undefined) return undefined;
  const read = readDataFile(dataFile);
  switch (read.kind) {
    case 'missing':
      return undefined;
    case 'read':
      return read.value;
    case 'damaged':
      throw new DataFileError(dataFile, read.reason, read.detail);
    default:
      return assertNever(read);
  }
}

/**
 * Writes the reply and returns the status for the log, or null when no response was sent.
 * `writeHead` merges with headers already set on `res`, so the CORS header from `handle` goes out
 * with each written reply.
 */
function send(res: ServerResponse, reply: RouteReply): number | null {
  switch (reply.kind) {
    case 'json':
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.value));
      return reply.status;
    case 'text':
      res.writeHead(reply.status, {
        'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
      });
      res.end(reply.text);
      return reply.status;
    case 'empty':
      res.writeHead(reply.status);
      res.end();
      return reply.status;
    case 'drop':
      // Cuts the connection without a response, so the client sees a network failure instead of a
      // status.
      res.socket?.destroy();
      return null;
    default:
      return assertNever(reply);
  }
}

/** The verified account (null on unsigned routes), or the refusal to send. */
function authenticate(
  route: Route,
  mounted: Mounted,
  request: Omit<RouteRequest, 'accountId'>,
): { readonly accountId: string | null } | RouteReply {
  // The success value has no `kind` while a refusal does; the caller tells them apart by that key.
  if (route.auth === 'none') return { accountId: null };
  if (!hasSignatureHeaders(request.headers)) return errorReply(401, 'missing signature headers');
  const claimed = request.headers['x-vesk-account'];
  // `hasSignatureHeaders` has already established a non-empty string here, so the fallback serves
  // the type checker.
  const accountId = typeof claimed === 'string' ? claimed : '';
  // Checked before the key is chosen, so a deleted account is refused on `bodyKey` routes too,
  // where the directory is not asked for a key.
  if (mounted.accounts.isDeleted(accountId)) return errorReply(401, 'unknown account');
  let publicKeyB64: string | null;
  // Here the key comes with the request, so the account need not be in the directory yet.
  // `verifySignature` still requires the claimed account id to be the one derived from that key.
  if (route.auth === 'bodyKey') {
    publicKeyB64 = textField(request.body, 'pubkey');
    if (publicKeyB64 === null) return errorReply(400, 'pubkey required');
  } else {
    publicKeyB64 = mounted.accounts.find(accountId)?.publicKeyB64 ?? null;
    if (publicKeyB64 === null) return errorReply(401, 'unknown account');
  }
  // The method is fixed because GET requests skip `authenticate`. A successful check also claims
  // the nonce, so it must run once per request; a second call would be refused as a replay.
  const check = verifySignature({
    method: 'POST',
    path: request.path,
    headers: request.headers,
    rawBody: request.rawBody,
    publicKeyB64,
    now: request.now,
    nonces: mounted.nonces,
  });
  return check.ok ? { accountId: check.accountId } : errorReply(401, check.error);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const prefix = normalisePrefix(options.prefix);
  const now = options.now ?? Date.now;
  const groups = options.groups ?? routeGroups;
  const dataFile = options.dataFile;
  // Saved state outlives the nonces seen before a restart; nothing signed before it counts.
  let mounted = mount(groups, savedState(dataFile), dataFile === undefined ? undefined : now());
  const scripts = new Map<string, Script>();
  const log = createRequestLog(options.log ?? DEFAULT_LOG_LIMITS);
  // Delays still pending, kept so that `close` can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let answeringMs = 0;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Picks the reply for a mounted path. Scripts come before route lookup, method check and
  // authentication, so a script can answer a path that has no route and needs no signature.
  const answer = async (
    req: IncomingMessage,
    path: string,
    raw: Buffer,
    text: () => string,
  ): Promise<RouteReply> => {
    const script = scripts.get(path);
    if (script !== undefined) {
      // With `times` 2 the count goes to 1, then to 0, and the script is removed on the second
      // request. The default Infinity stays Infinity. Counting before the delay keeps overlapping
      // requests from sharing one use.
      script.remaining -= 1;
      if (script.remaining <= 0) scripts.delete(path);
      if (script.reply.delayMs !== undefined) await wait(script.reply.delayMs);
      return script.reply;
    }
    const route = mounted.routeByPath.get(path);
    if (route === undefined) return errorReply(404, 'not found');
    const method = route.method ?? 'POST';
    if (req.method !== method) return errorReply(405, `only ${method}`);
    // Routes that take raw bytes read `rawBody` instead, and a GET has no body to parse; both get
    // an undefined `body`.
    const body: ParsedBody =
      route.body === 'bytes' || method === 'GET'
        ? { ok: true, value: undefined }
        : parseJson(text());
    if (!body.ok) return errorReply(400, 'invalid JSON');
    const baseUrl = `http://${req.headers.host ?? '127.0.0.1'}${prefix}`;
    const request = {
      path,
      headers: req.headers,
      rawBody: raw,
      body: body.value,
      now: now(),
      baseUrl,
    };
    const auth = method === 'GET' ? { accountId: null } : authenticate(route, mounted, request);
    if ('kind' in auth) return auth;
    const reply = await route.handle({ ...request, accountId: auth.accountId });
    // Runs before the reply is sent, so an error thrown while saving reaches the client as a 500
    // instead of a success. A handler that throws skips the save.
    if (dataFile !== undefined) writeDataFile(dataFile, snapshotOf(mounted));
    return reply;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Preflights are answered before the body read and do not appear in the log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const read = await readBody(req, MAX_BODY_BYTES);
    // From the body read: the wait for its bytes is the connection's, not the server's work.
    const startedAt = performance.now();
    const text = read.kind === 'read' ? bodyTextOf(read.raw) : () => '';
    const target = req.url ?? '/';
    const pathname = requestTargetPath(target);
    // The slash after the prefix matters: with "/api", "/api/foods" is mounted and becomes
    // "/foods", while "/apix" and a bare "/api" are not. Unmounted paths stay whole for the log.
    const isMounted = pathname !== null && (prefix === '' || pathname.startsWith(`${prefix}/`));
    const path = pathname === null ? target : isMounted ? pathname.slice(prefix.length) : pathname;
    const reply = (): RouteReply | Promise<RouteReply> => {
      if (pathname === null) return errorReply(400, 'bad request target');
      if (!isMounted) return errorReply(404, 'not found');
      // Not "quota": the client reads a 413 "quota" as a full cloud store.
      if (read.kind === 'tooLarge') return errorReply(413, 'body too large');
      return answer(req, path, read.raw, text);
    };
    // If building the reply throws, the rest is skipped: the request gets its 500 from the catch
    // below and is neither logged nor timed.
    const status = send(res, await reply());
    log.add({
      method: req.method ?? '',
      path,
      headers: req.headers,
      bodyText: read.kind === 'read' && log.keepsBodyOf(read.raw.length) ? text() : '',
      bodyBytes: read.kind === 'read' ? read.raw.length : read.bytes,
      status,
    });
    answeringMs += performance.now() - startedAt;
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Headers can be sent once only. After that point a 500 is impossible, so the response is
      // just ended to keep the client from hanging.
      if (!res.headersSent) send(res, errorReply(500, String(error)));
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of `startDevServer`.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  // `address()` is a string for pipes and null when not listening; the check narrows it to the
  // form that has a port.
  if (address === null || typeof address === 'string') throw new Error('Server has no port');
  const url = `http://127.0.0.1:${address.port}`;

  return {
    url,
    baseUrl: url + prefix,
    script: (path, reply, times = Infinity) => {
      // A second script for the same path replaces the first and its remaining count. Paths are
      // given without the mount prefix.
      scripts.set(path, { reply, remaining: times });
    },
    requests: () => log.entries(),
    answeringMs: () => answeringMs,
    reset: () => {
      mounted = mount(groups, undefined);
      scripts.clear();
      log.clear();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled delay never settles, so its request is abandoned instead of writing to a
        // closed connection.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // `server.close` waits for open connections, so lingering ones are ended here to let it
        // finish.
        server.closeAllConnections();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
      }),
  };
}
