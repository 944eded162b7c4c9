/*
 * Wires an account service and an API client to the platform's own storage, crypto and HTTP, then
 * puts three entry points on window for browser tests. The client receives the same account object
 * that loadAccount works on, so both share one account within the page.
 */
import { readBuildConfig, TEST_SETTINGS_GLOBAL } from '../../src/lib/buildConfig';
import { http } from '../../src/platform/http';
import { keychain } from '../../src/platform/keychain';
import { randomSource } from '../../src/platform/random';
import { requestCrypto } from '../../src/platform/requestCrypto';
import { secureStore } from '../../src/platform/secureStore';
import { createAccountService } from '../../src/services/account/createAccountService';
import { createApiClient } from '../../src/services/api/createApiClient';
import './accountProbeApi';

// The page stands for a test build: the API base comes from what the harness injected.
const config = readBuildConfig(
  {},
  { EXPO_PUBLIC_TEST_BUILD: '1' },
  Reflect.get(globalThis, TEST_SETTINGS_GLOBAL),
);
const account = createAccountService({ secureStore, keychain, random: randomSource });
const api = createApiClient({
  apiUrl: config.apiUrl,
  http,
  random: randomSource,
  clock: Date,
  crypto: requestCrypto,
  account,
});

window.accountProbe = {
  apiUrl: config.apiUrl ?? null,
  async loadAccount() {
    // The secret is exported only after this load settles, so it belongs with the status beside
    // it. A 'none' state gives a null id.
    const state = await account.loadAccount();
    return {
      status: state.status,
      accountId: state.status === 'none' ? null : state.keys.accountId,
      secretHex: account.exportSecretHex(),
    };
  },
  signedPost: (path, body) => api.signedPost(path, body),
};
