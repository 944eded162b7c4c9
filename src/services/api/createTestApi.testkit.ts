/*
 * Wires an account service and an API client together for tests that go over Node HTTP. The client
 * asks the returned account service for its keys, so a change made through account shows in the
 * next api call. Both draw from the same random source.
 */
import { createNodeHttp } from '../../../devserver/createNodeHttp';
import { absentKeychain as keychain } from '../../platform/keychain/absent';
import type { RandomSource } from '../../platform/random/types';
import { scriptRequestCrypto } from '../../platform/requestCrypto/memory';
import type { SecureStore } from '../../platform/secureStore/types';
import { createAccountService } from '../account/createAccountService';
import { createApiClient } from './createApiClient';

/**
 * Shared by the clients of every createTestApi call in a test file.
 */
const http = createNodeHttp();

/** A phone's account and API client over real HTTP, on a fixed clock, signing in script. */
export function createTestApi(options: {
  readonly apiUrl: string | undefined;
  readonly secureStore: SecureStore;
  readonly random: RandomSource;
  readonly now: number;
}) {
  const { apiUrl, secureStore, random, now } = options;
  const account = createAccountService({ secureStore, keychain, random });
  const api = createApiClient({
    apiUrl,
    http,
    random,
    clock: { now: () => now },
    crypto: scriptRequestCrypto,
    account,
  });
  return { account, api };
}
