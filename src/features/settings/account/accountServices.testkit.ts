/*
 * Wires the service factories to in-memory platforms, so a test can drive a phone's account flows
 * and supply only the HTTP layer, address, time and seed. The order of building follows the
 * dependencies: the account comes before the API client, both come before the passkey service, and
 * the sync controller takes all three. They share one random source, so a call that draws from it
 * can shift what a later one gets.
 */
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createManualClock } from '@/platform/clock/memory';
import { createMemoryFileSystem } from '@/platform/files/memory';
import type { Http } from '@/platform/http/types';
import { createMemoryKeychain } from '@/platform/keychain/memory';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { createMemoryAppLifecycle } from '@/platform/lifecycle/memory';
import { createMemoryPasskeyAuthenticator } from '@/platform/passkeys/memory';
import { createSeededRandomSource } from '@/platform/random/memory';
import { scriptRequestCrypto } from '@/platform/requestCrypto/memory';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { createAccountService } from '@/services/account/createAccountService';
import { createPasskeyService } from '@/services/account/createPasskeyService';
import { createApiClient } from '@/services/api/createApiClient';
import { createSyncController } from '@/services/sync/createSyncController';
import { createLocalStore } from '@/store/createLocalStore';

export type AccountPhoneOptions = {
  readonly http: Http;
  /**
   * Undefined gives a phone without a server address, whose API calls fail with the "address isn't
   * set" error.
   */
  readonly apiUrl: string | undefined;
  readonly nowMs: number;
  /** Each phone draws its own nonces, as real phones do. */
  readonly seed: number;
};

/** The account, server, passkey and sync services of one phone over memory platforms. */
export function createAccountPhone(options: AccountPhoneOptions) {
  // The clock is not handed back, so a test cannot move this phone's time past nowMs.
  const clock = createManualClock(options.nowMs);
  const random = createSeededRandomSource(options.seed);
  const kv = createMemoryKeyValueStore();
  const secureStore = createMemorySecureStore();
  // None of the services here takes the alerts; they are returned for the test to pass to its
  // handlers.
  const alerts = createMemoryAlerts();
  const store = createLocalStore({ kv, files: createMemoryFileSystem(), now: clock.now });
  const account = createAccountService({ secureStore, keychain: createMemoryKeychain(), random });
  const api = createApiClient({
    apiUrl: options.apiUrl,
    http: options.http,
    random,
    clock,
    crypto: scriptRequestCrypto,
    account,
  });
  const passkeys = createPasskeyService({
    authenticator: createMemoryPasskeyAuthenticator({ hasPrf: true }),
    api,
    account,
    secureStore,
    random,
  });
  const sync = createSyncController({
    kv,
    store,
    account,
    api,
    passkeys,
    lifecycle: createMemoryAppLifecycle('active'),
    clock,
    random,
    images: { open: () => Promise.reject(new Error('no images in this test')) },
    writeLog: () => undefined,
  });
  return { account, api, passkeys, sync, alerts };
}
