import { createNodeHttp } from '../../../devserver/createNodeHttp';
import {
  DEV_CLASSIFIER_ENDPOINTS,
  DEV_CLASSIFIER_MODEL,
  DEV_CLASSIFIER_TOKEN,
} from '../../../devserver/routes/classifier';
import type { DevServer, LoggedRequest } from '../../../devserver/startDevServer';
import type { Http } from '../../platform/http/types';
import { deriveKeys } from '../account/deriveKeys';
import { createApiClient } from '../api/createApiClient';
import type { AiDeps } from './aiDeps';
import { createAiContext, type AiContext } from './contextProviders';
import type { AiErrorTexts } from './apiErrorText';
import { aiErrorTexts } from './aiErrorTexts';
import { createTranslator } from '../../i18n/createTranslator';
import { scriptRequestCrypto } from '../../platform/requestCrypto/memory';

/** The failure texts as the English screens show them. */
export const ENGLISH_AI_ERROR_TEXTS: AiErrorTexts = aiErrorTexts(createTranslator('en'));

// Test wiring only: the AI client against the in-process server, one phone per bed.

const KEYS = deriveKeys(Uint8Array.from({ length: 32 }, (_, i) => 200 - i));

export type BedOptions = {
  /** A registered account on the server, so requests go signed. */
  readonly ready?: boolean;
  readonly proxy?: boolean;
  readonly token?: boolean;
  /** The transport of the signed client; node:http to the server when absent. */
  readonly serverHttp?: Http;
  readonly apiUrl?: string;
  readonly now?: () => number;
  /** The providers the requests ask; a fresh empty pair when absent. */
  readonly context?: AiContext;
};

export async function aiTestBed(server: DevServer, options: BedOptions = {}): Promise<AiDeps> {
  const http = createNodeHttp();
  const now = options.now ?? (() => Date.UTC(2026, 2, 2, 7, 45));
  let counter = 0;
  const api = createApiClient({
    apiUrl: options.apiUrl ?? server.baseUrl,
    http: options.serverHttp ?? http,
    random: {
      bytes: (length) => {
        counter += 1;
        return Uint8Array.from({ length }, (_, i) => (counter * 13 + i) % 256);
      },
    },
    clock: { now },
    crypto: scriptRequestCrypto,
    account: {
      getAccount: () => ({ status: 'ready', keys: KEYS }),
      readyKeys: () => (options.ready ? KEYS : null),
      markRegistered: () => Promise.resolve(),
      isCreatedHere: () => false,
    },
  });
  if (options.ready && options.serverHttp === undefined)
    await api.registerAccount({ restore: false });
  return {
    server: api,
    http,
    settings: () => ({
      visionProxyUrl: options.proxy ? server.baseUrl : null,
      classifierToken: options.token ? DEV_CLASSIFIER_TOKEN : null,
      classifier: {
        endpoints: DEV_CLASSIFIER_ENDPOINTS.map((endpoint) => server.baseUrl + endpoint),
        model: DEV_CLASSIFIER_MODEL,
      },
    }),
    now,
    timeZone: () => 'Europe/Berlin',
    context: options.context ?? createAiContext(),
    errorTexts: ENGLISH_AI_ERROR_TEXTS,
  };
}

/** The requests the client made, registration left out. */
export function aiRequests(server: DevServer): readonly LoggedRequest[] {
  return server.requests().filter((request) => request.path !== '/v1/account');
}

export function sentBody(request: LoggedRequest | undefined): unknown {
  if (!request) throw new Error('no such request');
  return JSON.parse(request.bodyText);
}

/** The error a request rejected with; a resolved request gives an error saying so. */
export function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => new Error('expected a failure'),
    (error: unknown) => error,
  );
}
