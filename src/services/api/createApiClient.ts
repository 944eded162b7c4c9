/*
 * Sends JSON POST requests to the server and turns replies into values or ApiError. Most methods
 * go through send, which checks the base URL and keys, serialises the body, signs it and maps
 * failures to codes. Two go around it: signedFetch signs in the same way but hands back the raw
 * response, and fetchPasskeyBackup sends no signature. The client keeps no changing state of its
 * own: the base URL is fixed at creation, and keys are asked of the account service at call time.
 */
import { errorMessage } from '@/lib/errorMessage';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { assertNever } from '../../lib/assertNever';
import type { Clock } from '../../platform/clock/types';
import { HttpFailure, type Http, type HttpResponse } from '../../platform/http/types';
import type { RandomSource } from '../../platform/random/types';
import type { RequestCrypto } from '../../platform/requestCrypto/types';
import type { AccountService } from '../account/createAccountService';
import type { AccountKeys } from '../account/accountKeys';
import { ApiError } from './ApiError';
import { apiBaseUrlFrom } from './apiBaseUrl';
import { ACCOUNT_PATH, apiErrorCodeForStatus, replyErrorText } from './apiErrorCodeForStatus';
import { signRequest } from './signRequest';

export type ApiClientDeps = {
  /** The build setting; a trailing "/" is dropped. */
  readonly apiUrl: string | undefined;
  readonly http: Http;
  readonly random: RandomSource;
  readonly clock: Pick<Clock, 'now'>;
  /** Hashes and signs each request. */
  readonly crypto: RequestCrypto;
  readonly account: Pick<
    AccountService,
    'getAccount' | 'readyKeys' | 'markRegistered' | 'isCreatedHere'
  >;
};

export type JsonBody = Readonly<Record<string, unknown>>;

export type ApiClient = {
  apiBaseUrl(): string | null;
  workerReady(): boolean;
  signedPost(path: string, body: JsonBody, timeoutMs?: number): Promise<unknown>;
  signedFetch(
    path: string,
    bodyText: string,
    timeoutMs?: number,
    signal?: AbortSignal,
  ): Promise<HttpResponse>;
  registerAccount(options: { readonly restore: boolean }): Promise<{ readonly existing: boolean }>;
  /**
   * Registers a "local" account at start: as a restore, unless its secret was made on this
   * phone and never reached the server. Null when the account is not "local".
   */
  registerLocalAccount(): Promise<{ readonly existing: boolean } | null>;
  savePasskeyBackup(credId: string, blob: string): Promise<void>;
  removePasskeyBackup(credId: string): Promise<void>;
  fetchPasskeyBackup(credId: string): Promise<string | null>;
};

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const PASSKEY_TIMEOUT_MS = 15000;

/**
 * A rejection that is not an HttpFailure counts as NETWORK, so callers of send meet transport
 * trouble as an ApiError whatever was thrown.
 */
function transportError(error: unknown): ApiError {
  if (!(error instanceof HttpFailure)) return new ApiError('NETWORK', errorMessage(error));
  switch (error.kind) {
    case 'timeout':
      return new ApiError('TIMEOUT', 'Request timed out');
    case 'aborted':
      return new ApiError('CANCELLED', 'Request cancelled');
    case 'network':
      return new ApiError('NETWORK', error.message);
    default:
      // A kind added to HttpFailure without a case above fails the type check here.
      return assertNever(error.kind);
  }
}

/**
 * Gives undefined when the body cannot be read or is not JSON. An HTML page sent with a 502 thus
 * still reaches the status mapping instead of surfacing as a SyntaxError.
 */
async function readJson(response: HttpResponse): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return undefined;
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export function createApiClient(deps: ApiClientDeps): ApiClient {
  const { http, random, clock, account } = deps;
  const baseUrl = apiBaseUrlFrom(deps.apiUrl);

  // Throws at call time, not at creation, so a client without a URL can still be built and answer
  // apiBaseUrl and workerReady.
  const requireBase = (): string => {
    if (baseUrl === null) throw new ApiError('NO_API', 'API URL not configured');
    return baseUrl;
  };

  // Draws a new nonce and reads the clock on each call, so a set of headers belongs to one
  // request. The path must come without the base URL, as signRequest signs it.
  const signedHeaders = async (keys: AccountKeys, path: string, bodyText: string) => ({
    ...JSON_HEADERS,
    ...(await signRequest(
      keys,
      'POST',
      path,
      utf8ToBytes(bodyText),
      random.bytes(16),
      clock.now(),
      deps.crypto,
    )),
  });

  const send = async (
    path: string,
    body: JsonBody,
    timeoutMs: number,
    explicitKeys?: AccountKeys,
  ): Promise<unknown> => {
    const base = requireBase();
    // Registration passes its own keys, so it does not depend on readyKeys.
    const keys = explicitKeys ?? account.readyKeys();
    if (keys === null) throw new ApiError('NO_ACCOUNT', 'No Vesk account on this phone');
    // Serialised once: the hash is over exactly the text that is sent.
    const bodyText = JSON.stringify(body);
    const headers = await signedHeaders(keys, path, bodyText);
    let response: HttpResponse;
    try {
      response = await http.request({
        url: base + path,
        method: 'POST',
        headers,
        body: bodyText,
        timeoutMs,
      });
    } catch (error) {
      throw transportError(error);
    }
    // Read before the status is judged, because an error reply's body also feeds the message.
    const reply = await readJson(response);
    // null, false, 0 and "" are no answer: callers never receive an empty success.
    if (isSuccess(response.status) && Boolean(reply)) return reply;
    const message = replyErrorText(reply, response.status);
    // A success status with an empty answer ends here too: status 200 with the body "null" parses
    // to null and is thrown as an ApiError carrying 200.
    throw new ApiError(apiErrorCodeForStatus(response.status, path), message, response.status);
  };

  const registerAccount: ApiClient['registerAccount'] = async ({ restore }) => {
    const state = account.getAccount();
    if (state.status === 'none') {
      throw new ApiError('NO_ACCOUNT', 'Create or restore an account first');
    }
    const body = restore
      ? { pubkey: state.keys.publicKeyB64, restore: true }
      : { pubkey: state.keys.publicKeyB64 };
    const reply = await send(ACCOUNT_PATH, body, 20000, state.keys);
    // Runs only once send has resolved, so a refused or lost request leaves the account unmarked.
    // It gets the keys that were sent, not whatever the account holds after the await.
    await account.markRegistered(state.keys);
    const existing = typeof reply === 'object' && reply !== null && 'existing' in reply;
    // Only a literal true counts; a reply without the field, or with "true" as text, gives false.
    return { existing: existing && reply.existing === true };
  };

  return {
    apiBaseUrl: () => baseUrl,
    workerReady: () => baseUrl !== null && account.readyKeys() !== null,
    signedPost: (path, body, timeoutMs = 45000) => send(path, body, timeoutMs),
    // Takes text that is already serialised and signs exactly that. Unlike send, it leaves the
    // status unchecked and lets a rejection of http.request through unconverted, so the caller
    // handles both.
    async signedFetch(path, bodyText, timeoutMs = 60000, signal) {
      const base = requireBase();
      const keys = account.readyKeys();
      if (keys === null) throw new ApiError('NO_ACCOUNT', 'No Vesk account on this phone');
      return http.request({
        url: base + path,
        method: 'POST',
        headers: await signedHeaders(keys, path, bodyText),
        body: bodyText,
        timeoutMs,
        signal,
      });
    },
    registerAccount,
    registerLocalAccount: async () =>
      account.getAccount().status === 'local'
        ? registerAccount({ restore: !account.isCreatedHere() })
        : null,
    async savePasskeyBackup(credId, blob) {
      await send('/v1/passkey/backup', { credId, blob }, PASSKEY_TIMEOUT_MS);
    },
    async removePasskeyBackup(credId) {
      await send('/v1/passkey/remove', { credId }, PASSKEY_TIMEOUT_MS);
    },
    // Needs no account keys, so it works on a phone that has no account yet. Null means a 404 and
    // nothing else; other failures throw.
    async fetchPasskeyBackup(credId) {
      const base = requireBase();
      let response: HttpResponse;
      try {
        response = await http.request({
          url: `${base}/v1/passkey/restore`,
          method: 'POST',
          headers: JSON_HEADERS,
          body: JSON.stringify({ credId }),
          timeoutMs: PASSKEY_TIMEOUT_MS,
        });
      } catch (error) {
        throw transportError(error);
      }
      if (response.status === 404) return null;
      const reply = await readJson(response);
      if (isSuccess(response.status) && typeof reply === 'object' && reply !== null) {
        // A success reply without a text blob falls through to the HTTP error below.
        if ('blob' in reply && typeof reply.blob === 'string') return reply.blob;
      }
      if (response.status === 429) throw new ApiError('QUOTA', 'slow down', 429);
      throw new ApiError('HTTP', replyErrorText(reply, response.status), response.status);
    },
  };
}
